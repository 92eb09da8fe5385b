/*
 * Asks ScheduleService for the next shift group and shows its open shifts inside one button that
 * leads to Self Service. load turns the answer into rows and a cafe line. From rows, failed and
 * the service's isLoading the template then picks the list, an error with Retry, or the empty
 * text.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavigationService } from '@portal/frame';
import { ScheduleService } from '../notifications/schedule/schedule.service';
import type { ShiftCafe } from '../notifications/schedule/shift-group';
import { AvailableShiftRow, availableShiftRows } from './available-shifts';
import { cafeLine, shiftRange } from './shift-times';

/** "Available Shifts": up to five open shifts the associate may pick up. */
@Component({
  selector: 'app-available-shifts',
  imports: [IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['./landing-panel.scss', './available-shifts.component.scss'],
  template: `
    <section class="panel" aria-labelledby="available-shifts-title">
      <h2 class="section-title" id="available-shifts-title">Available Shifts</h2>
      @if (schedule.isLoading) {
        <ion-spinner name="dots" aria-label="Loading available shifts"></ion-spinner>
      }
      @let list = rows();
      @if (list && list.length > 0) {
        <button type="button" class="shifts" (click)="openSelfService()">
          <span class="visually-hidden">Pick up a shift in Self Service:</span>
          @for (row of list; track $index) {
            <span class="shift">
              <span class="when">{{ range(row) }}</span>
              <span class="where">{{ cafe() }}</span>
            </span>
          }
        </button>
      } @else if (failed() && !schedule.isLoading) {
        <p class="note" role="alert">
          Open shifts could not be loaded.
          <button type="button" class="retry" (click)="load()">Retry</button>
        </p>
      } @else if (!schedule.isLoading) {
        <button type="button" class="empty" (click)="openSelfService()">
          No shifts available to pickup right now
        </button>
      }
    </section>
  `,
})
export class AvailableShiftsComponent {
  /**
   * Public because the template reads isLoading from it; the spinner follows the service, not a
   * signal of this component.
   */
  readonly schedule = inject(ScheduleService);
  private readonly navigation = inject(NavigationService);
  /**
   * Passed to takeUntilDestroyed by hand, because Retry calls load outside an injection context,
   * where the operator could not inject it.
   */
  private readonly destroyRef = inject(DestroyRef);
  /** Undefined until an answer with a group has come. */
  readonly rows = signal<AvailableShiftRow[] | undefined>(undefined);
  /**
   * One text for the whole group, repeated under each row.
   */
  readonly cafe = signal('');
  /**
   * Shown only when there are no rows and nothing is loading.
   */
  readonly failed = signal(false);
  /**
   * Gives texts such as "Sun 3/7 10:00AM to 2:00PM".
   */
  readonly range = (row: AvailableShiftRow) => shiftRange(row.start, row.end);

  constructor() {
    this.load();
  }

  /**
   * The subscription ends with the component, so an answer that comes after it is destroyed sets
   * nothing.
   */
  load(): void {
    this.failed.set(false);
    this.schedule
      .getNextShift()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (group) => {
          // The clock is read when the answer arrives, so shifts that ended during the wait are
          // left out. A shift that ends later stays on screen until the next load.
          this.rows.set(availableShiftRows(group.availableShifts, new Date()));
          // The cast only satisfies the compiler; nothing checks the cafe at run time.
          this.cafe.set(cafeLine(group.cafe as ShiftCafe));
        },
        error: (error: unknown) => {
          console.error('Open shifts could not be read', error);
          // rows and cafe are left as they were.
          this.failed.set(true);
        },
      });
  }

  /**
   * Opens Self Service as a whole: one button holds all the rows, so the shift that was clicked is
   * not passed on.
   */
  openSelfService(): void {
    void this.navigation.navigateToKey({ key: 'SelfService' });
  }
}

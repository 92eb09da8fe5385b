/*
 * Loads the next shift group once the view exists and paints it on a canvas inside a button that
 * navigates to the SelfService key. Signals hold the group and the loading and failure states,
 * from which the template picks spinner, error with retry, start time or empty note. The button
 * and canvas stand outside that choice, so both exist whatever the state; without a group the
 * button leaves the tab order and the accessibility tree. A window resize repaints from the stored
 * group without asking the service again.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  HostListener,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavigationService, ThemeService } from '@portal/frame';
import { ScheduleService } from '../notifications/schedule/schedule.service';
import type { ShiftGroup } from '../notifications/schedule/shift-group';
import { canvasSize, drawNextShift } from './next-shift-drawing';
import { shiftRange } from './shift-times';

/** "Next Shift": the next block of back-to-back shifts drawn on a half-hour grid. */
@Component({
  selector: 'app-next-shift',
  imports: [IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['./landing-panel.scss', './next-shift.component.scss'],
  template: `
    @let g = group();
    <section class="panel" aria-labelledby="next-shift-title">
      <h2 class="section-title" id="next-shift-title">Next Shift</h2>
      @if (loading()) {
        <ion-spinner name="dots" aria-label="Loading your next shift"></ion-spinner>
      } @else if (failed()) {
        <p class="note" role="alert">
          {{ failed() }}
          <button type="button" class="retry" (click)="load()">Retry</button>
        </p>
      } @else if (g) {
        <p class="subtitle">starts at {{ range(g) }}</p>
      } @else {
        <p class="note">No more upcoming shifts scheduled</p>
      }
      <button
        #area
        type="button"
        class="drawing"
        [style.height.px]="areaHeight()"
        [attr.aria-hidden]="g ? null : 'true'"
        [attr.tabindex]="g ? null : -1"
        [attr.aria-label]="g ? 'Open your schedule: starts at ' + range(g) : null"
        (click)="openSelfService()"
      >
        <canvas #canvas aria-hidden="true"></canvas>
      </button>
    </section>
  `,
})
export class NextShiftComponent implements AfterViewInit {
  private readonly schedule = inject(ScheduleService);
  private readonly navigation = inject(NavigationService);
  private readonly theme = inject(ThemeService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly area = viewChild.required<ElementRef<HTMLElement>>('area');
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');

  /**
   * Undefined both before the first answer and when no shift is coming; the template tests loading
   * and failed first to tell these apart.
   */
  readonly group = signal<ShiftGroup | undefined>(undefined);
  readonly loading = signal(false);
  readonly failed = signal<string | null>(null);
  readonly areaHeight = signal(0);
  readonly range = (g: ShiftGroup) => shiftRange(g.startDateTime, g.endDateTime);

  /**
   * Loading waits for this hook because draw reads the required area and canvas queries, which
   * throw while the view has not been created.
   */
  ngAfterViewInit(): void {
    this.load();
  }

  load(): void {
    this.loading.set(true);
    this.failed.set(null);
    this.schedule
      .getNextShift()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // The group is stored before the call to draw, which reads it from the signal.
        next: (group) => {
          this.group.set(group);
          this.draw();
        },
        // The spinner goes at completion, not at the first value. A failed stream never completes,
        // so the error branch clears it itself.
        complete: () => this.loading.set(false),
        error: (error: unknown) => {
          console.error('The next shift could not be read', error);
          this.loading.set(false);
          this.failed.set(
            this.schedule.loadError ?? 'Your next shift could not be loaded. Please try again.',
          );
        },
      });
  }

  @HostListener('window:resize')
  draw(): void {
    const group = this.group();
    if (!group) return;
    // The button's inner width sets the drawing's width: 300 px with an eight-hour shift gives a
    // 600 x 204 bitmap shown at 300 x 102.
    const width = this.area().nativeElement.clientWidth;
    const size = canvasSize(width, group);
    const canvas = this.canvas().nativeElement;
    // Setting the size clears the canvas: every drawing starts empty.
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.style.width = `${size.cssWidth}px`;
    canvas.style.height = `${size.cssHeight}px`;
    this.areaHeight.set(size.areaHeight);
    const ctx = canvas.getContext('2d');
    if (ctx) drawNextShift(ctx, group, width, new Date(), this.theme.value);
  }

  openSelfService(): void {
    // The button stays in the page without a group, so a click then has to be ignored here.
    if (this.group()) void this.navigation.navigateToKey({ key: 'SelfService' });
  }
}

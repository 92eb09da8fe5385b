import { Directive, computed, inject, output, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';
import { ErrorService, injectOverlayController } from '@portal/frame';
import { NotificationAppKey, NotificationItem } from '../notification.types';
import { NotificationsStore } from '../notifications.store';
import { ScheduleService } from './schedule.service';
import { ACCEPTED, DECLINED, failureDetails } from './shift-answers';
import { shiftLines } from './request-card-parts';

/**
 * What the three shift request cards share: which notification they show, and answering it
 * (one answer at a time; the store is read again after success, the failure shown after one).
 */
@Directive()
export abstract class RequestCard {
  protected readonly store = inject(NotificationsStore);
  protected readonly schedule = inject(ScheduleService);
  private readonly modals = injectOverlayController(ModalController);
  private readonly errors = inject(ErrorService);

  /** The event types this card shows. */
  protected abstract readonly eventTypes: readonly string[];
  /** Emitted after a successful answer. */
  readonly responded = output<void>();
  /** True from sending an answer until a failed one comes back. */
  readonly selectedResponse = signal(false);

  /** The selected notification while it is a scheduling item of this card's kind. */
  readonly item = computed<NotificationItem | undefined>(() => {
    this.store.changes();
    const item = this.store.selection();
    if (item?.appKey !== NotificationAppKey.SCHEDULE) return undefined;
    return this.eventTypes.includes(item.appData?.eventType ?? '') ? item : undefined;
  });
  readonly initiator = computed(() => shiftLines(this.item()?.appData?.initiatorShift));

  protected abstract send(answer: string, item: NotificationItem): Observable<unknown>;

  respond(accept: boolean): void {
    if (this.selectedResponse()) return;
    const item = this.store.selection();
    if (!item) return;
    this.selectedResponse.set(true);
    let answer: Observable<unknown>;
    try {
      answer = this.send(accept ? ACCEPTED : DECLINED, item);
    } catch (error) {
      void this.failed(error);
      return;
    }
    let answered = false;
    answer.subscribe({
      next: () => (answered = true),
      error: (error: unknown) => void this.failed(error),
      // A request the locked app held back ends without an answer: nothing was sent.
      complete: () => (answered ? void this.succeeded() : this.selectedResponse.set(false)),
    });
  }

  private async succeeded(): Promise<void> {
    await this.closeModal();
    this.store.selectNotification(undefined);
    this.store.resetStore();
    this.responded.emit();
  }

  private async failed(error: unknown): Promise<void> {
    await this.closeModal();
    this.store.selectNotification(undefined);
    this.selectedResponse.set(false);
    await this.errors.presentError(failureDetails(error));
  }

  // On the wide layout no modal hosts the card: dismissing nothing is fine.
  private async closeModal(): Promise<void> {
    try {
      await this.modals.dismiss();
    } catch {
      // No modal open.
    }
  }
}

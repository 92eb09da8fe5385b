/*
 * Draws the three cards through which an associate sees a shift request and answers it: a trade, a
 * cover request, and a posted shift or call for help. Each card reads its notification from the
 * inherited `item`, passes date and time lines to the shared lines component, and shows the shared
 * buttons where an answer is possible. A click travels as a boolean from the buttons to the
 * inherited `respond`, and each card's `send` turns the answer text and the notification into the
 * matching `ScheduleService` call. While `selectedResponse` is truthy the buttons give way to a
 * spinner.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { NotificationAssociate, NotificationItem } from '../notification.types';
import { FullNamePipe, ShiftLines, shiftLines } from './request-card-parts';
import { RequestCard } from './request-card';

/**
 * Shown by the trade and cover cards in place of the buttons when the notification has no
 * initiating associate. The service refuses those two answers without one, because the body must
 * name the giver. The posted-shift card has no such note, since its answer can go out without a
 * giver.
 */
export const UNANSWERABLE_TEXT =
  "This request doesn't say who asked, so it can't be answered here. Please answer it in Self Service.";

/** One shift: its date line, time line and, when given, the associate's name. */
@Component({
  selector: 'app-shift-request-lines',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FullNamePipe],
  template: `
    <div class="date">{{ lines().date }}</div>
    <div class="time">{{ lines().time }}</div>
    @if (associate(); as associate) {
      <div class="name">{{ associate | fullName }}</div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .date {
      font-weight: 700;
      font-size: 1.02rem;
    }
    .time {
      margin-top: 2px;
      font-variant-numeric: tabular-nums;
    }
    .name {
      margin-top: 4px;
      color: var(--ion-color-medium-shade, #5f5f5f);
    }
  `,
})
export class ShiftRequestLinesComponent {
  /**
   * Required, so a parent template has to bind it; the cards pass `initiator()` or `receiver()`.
   */
  readonly lines = input.required<ShiftLines>();
  /**
   * Undefined leaves the name row out, and the date and time still show.
   */
  readonly associate = input<NotificationAssociate | undefined>(undefined);
}

/** Decline and Accept, or the dots spinner while an answer is under way. */
@Component({
  selector: 'app-shift-request-buttons',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, IonSpinner],
  template: `
    @if (busy()) {
      <ion-spinner name="dots" role="status" aria-label="Sending your answer"></ion-spinner>
    } @else {
      <ion-button fill="outline" color="medium" class="decline" (click)="answer.emit(false)">
        <ion-icon slot="start" name="close" aria-hidden="true"></ion-icon>
        Decline
      </ion-button>
      <ion-button class="accept" (click)="answer.emit(true)">
        <ion-icon slot="start" name="checkmark" aria-hidden="true"></ion-icon>
        Accept
      </ion-button>
    }
  `,
  styles: `
    :host {
      display: flex;
      justify-content: flex-end;
      align-items: center;
      gap: 8px;
      min-height: 48px;
      margin-top: 12px;
    }
    ion-button {
      --border-radius: 999px;
      min-height: 44px;
      min-width: 112px;
      text-transform: none;
      font-weight: 600;
    }
    .accept {
      --background: var(--kelvry-brand, #2f6b3a);
      --color: #fff;
    }
  `,
})
export class ShiftRequestButtonsComponent {
  /**
   * While true, the template holds no buttons at all, so a second answer cannot be clicked before
   * the first one ends.
   */
  readonly busy = input(false);
  /**
   * True for Accept and false for Decline; the cards pass the value straight to `respond`.
   */
  readonly answer = output<boolean>();
}

/** A shift trade: the initiator's shift FOR the receiver's. */
@Component({
  selector: 'app-trade-request',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonChip, ShiftRequestLinesComponent, ShiftRequestButtonsComponent],
  template: `
    @if (item(); as item) {
      <div class="card" role="group" aria-label="Shift trade request">
        <app-shift-request-lines
          [lines]="initiator()"
          [associate]="item.appData?.initiatingAssociate"
        />
        <ion-chip class="for" color="primary" [outline]="true">FOR</ion-chip>
        <app-shift-request-lines
          [lines]="receiver()"
          [associate]="item.appData?.receivingAssociate"
        />
        @if (item.appData?.initiatingAssociate) {
          <app-shift-request-buttons [busy]="selectedResponse()" (answer)="respond($event)" />
        } @else {
          <p class="note">{{ UNANSWERABLE_TEXT }}</p>
        }
      </div>
    }
  `,
  styleUrl: './request-card.scss',
})
export class TradeRequestComponent extends RequestCard {
  protected readonly eventTypes = ['TRADE_INITIATED_EVENT'];
  /**
   * A template can reach members of its class but not constants of the module, so the text is
   * exposed here under the same name.
   */
  readonly UNANSWERABLE_TEXT = UNANSWERABLE_TEXT;
  /**
   * Follows `item`, so a new notification redraws the second half of the trade. Without an item,
   * app data or receiver shift, `shiftLines` is given undefined.
   */
  readonly receiver = computed(() => shiftLines(this.item()?.appData?.receiverShift));

  /**
   * Passes three separate identifiers in a fixed order: the event id as request id, the
   * notification's own id, then the workflow id. For example `trade-5`, `n-7` and `wf-1` end up in
   * the body as `requestId`, `notificationId` and `workFlowId`. The whole item goes along too,
   * because the service reads the giver from it.
   */
  protected send(answer: string, item: NotificationItem): Observable<unknown> {
    const data = item.appData;
    return this.schedule.respondToTrade(answer, data?.eventId, item.id, item.workflowId, item);
  }
}

/** A cover request; a cancelled one is shown read only. */
@Component({
  selector: 'app-cover-request',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ShiftRequestLinesComponent, ShiftRequestButtonsComponent],
  template: `
    @if (item(); as item) {
      <div class="card" role="group" aria-label="Shift cover request">
        <app-shift-request-lines
          [lines]="initiator()"
          [associate]="item.appData?.initiatingAssociate"
        />
        @if (item.appData?.eventType === 'COVER_INITIATED_EVENT') {
          @if (item.appData?.initiatingAssociate) {
            <app-shift-request-buttons [busy]="selectedResponse()" (answer)="respond($event)" />
          } @else {
            <p class="note">{{ UNANSWERABLE_TEXT }}</p>
          }
        }
      </div>
    }
  `,
  styleUrl: './request-card.scss',
})
export class CoverRequestComponent extends RequestCard {
  /**
   * Both events belong to this card, but the template compares the event type again and offers an
   * answer for `COVER_INITIATED_EVENT` alone. A cancelled request therefore shows its shift lines
   * with neither buttons nor note.
   */
  protected readonly eventTypes = ['COVER_INITIATED_EVENT', 'COVER_CANCELLED_EVENT'];
  readonly UNANSWERABLE_TEXT = UNANSWERABLE_TEXT;

  protected send(answer: string, item: NotificationItem): Observable<unknown> {
    const data = item.appData;
    return this.schedule.respondToCover(answer, data?.eventId, item.id, item.workflowId, item);
  }
}

/** A posted shift or a call for help; the asker's name only when there is one. */
@Component({
  selector: 'app-post-request',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ShiftRequestLinesComponent, ShiftRequestButtonsComponent],
  template: `
    @if (item(); as item) {
      <div class="card" role="group" aria-label="Posted shift">
        <app-shift-request-lines
          [lines]="initiator()"
          [associate]="item.appData?.initiatingAssociate"
        />
        <app-shift-request-buttons [busy]="selectedResponse()" (answer)="respond($event)" />
      </div>
    }
  `,
  styleUrl: './request-card.scss',
})
export class PostRequestComponent extends RequestCard {
  protected readonly eventTypes = ['POST_INITIATED_EVENT', 'CALLFORHELP_INITIATED_EVENT'];

  /**
   * Unlike the trade and cover cards, this one passes the shift id and the associate as separate
   * arguments instead of the item, since the body for posted shifts is built from those.
   */
  protected send(answer: string, item: NotificationItem): Observable<unknown> {
    const data = item.appData;
    const giver = data?.initiatingAssociate;
    // Whether this counts as a call for help is decided by the absence of an asker, not by the
    // event type. With an initiating associate the flag is false and the giver goes into the body;
    // without one it is true and the body has no `giveAssociate`.
    return this.schedule.respondToPost(
      answer,
      data?.eventId,
      item.id,
      item.workflowId,
      data?.initiatorShift?.shiftId,
      !giver,
      giver,
    );
  }
}

// Runs once when the module loads and registers the two icons under the names `checkmark` and
// `close`, which the button templates use. A further icon in those templates has to be added here
// as well.
addIcons({ checkmark, close });

/*
 * Shows whatever notification the store has selected, or a prompt when there is none. The pane
 * takes no inputs: `view` is derived from the store, the template branches on its flags, and both
 * ways of finishing a notification end in one store call. An item with `isWka` gets a header,
 * which holds either the user action or the priority badge with a "Got It" button; that button
 * goes away once `isRead` is true.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkOutline } from 'ionicons/icons';
import { DateUtils } from '../../shared/date-utils';
import { NotificationAppKey, NotificationPriority } from '../notification.types';
import { NotificationsStore } from '../notifications.store';
import { NotificationBodyComponent } from './notification-body.component';
import { NotificationPriorityComponent } from './notification-priority.component';
import { NotificationUserActionComponent } from './notification-user-action.component';
import { selectedView } from './selected-view';
import {
  CoverRequestComponent,
  PostRequestComponent,
  TradeRequestComponent,
} from '../schedule/request-cards.component';

/** The detail pane of the wide layout: the store's selected notification. */
@Component({
  selector: 'app-notification-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonButton,
    IonIcon,
    NotificationBodyComponent,
    NotificationPriorityComponent,
    NotificationUserActionComponent,
    TradeRequestComponent,
    CoverRequestComponent,
    PostRequestComponent,
  ],
  template: `
    @if (view(); as view) {
      <article class="detail" [attr.aria-label]="view.item.subject">
        @if (view.isWka) {
          <div class="detail-header">
            @if (view.hasUserAction) {
              <div
                notification-user-action
                class="user-action"
                [notification]="view.item"
                [Priority]="Priority"
                (actionTaken)="actionTaken($event)"
              ></div>
            } @else {
              <app-notification-priority [priority]="view.item.priority" />
              @if (!view.isRead) {
                <ion-button class="got-it" (click)="markAsRead()">
                  <ion-icon slot="start" name="checkmark-outline" aria-hidden="true"></ion-icon>
                  Got It
                </ion-button>
              }
            }
          </div>
        }
        <app-notification-body [notification]="view.item">
          <ng-container requestCards>
            <app-trade-request /><app-cover-request /><app-post-request />
          </ng-container>
        </app-notification-body>
      </article>
    } @else {
      <div class="empty">Please select a notification</div>
    }
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .detail {
      max-width: 760px;
      padding: 28px 32px 40px;
    }
    .detail-header {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      min-height: 48px;
      margin-bottom: 20px;
      padding-bottom: 16px;
      border-bottom: 1px solid var(--kelvry-divider, rgba(0, 0, 0, 0.1));
    }
    .user-action {
      flex: 1;
    }
    .got-it {
      --border-radius: 999px;
      --background: var(--kelvry-brand, #2f6b3a);
      --color: #fff;
      min-height: 44px;
      text-transform: none;
      font-weight: 600;
    }
    .empty {
      display: flex;
      height: 100%;
      min-height: 240px;
      align-items: center;
      justify-content: center;
      color: var(--ion-color-medium-shade, #5f5f5f);
      font-size: 1.05rem;
    }
  `,
})
export class NotificationDetailComponent {
  /**
   * Must stay above `view`: field initialisers run in order, and `view` is built from this field.
   */
  private readonly store = inject(NotificationsStore);

  /**
   * A template reaches only members of its class, so the enum is exposed here to be bound as the
   * action component's `Priority` input.
   */
  readonly Priority = NotificationPriority;
  readonly NotificationAppKey = NotificationAppKey;
  readonly DateUtils = DateUtils;
  /**
   * A falsy value selects the "Please select a notification" branch; otherwise the template gets
   * the item together with its `isWka`, `hasUserAction` and `isRead` flags.
   */
  readonly view = selectedView(this.store);

  /**
   * Passes no id, because the store applies this to its own current selection. Whatever changes
   * the selection first also changes which notification is marked.
   */
  markAsRead(): void {
    this.store.markSelectedNotificationAsRead();
  }

  /**
   * Receives the action component's `actionTaken` event. True follows the same path as "Got It";
   * false leaves the notification as it is, so the user can still act on it.
   */
  actionTaken(taken: boolean): void {
    if (taken) this.markAsRead();
  }
}

// Runs once when the module loads, before an instance can render. Ionicons also registers the
// camel-case key as `checkmark-outline`, the name the template uses.
addIcons({ checkmarkOutline });

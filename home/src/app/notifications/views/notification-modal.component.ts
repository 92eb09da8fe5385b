/*
 * Shows the selected notification over the page and closes itself once the notification is dealt
 * with. The opener passes no data: the component reads the selection from the shared store, which
 * is why that must be set before `presentNotificationModal` runs. Inside, "Got It" and a completed
 * user action both lead to `markAsRead`, which updates the store and then dismisses, while the
 * close button only dismisses. Items without `isWka` have neither badge nor footer, so closing is
 * their only control here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmarkOutline, close } from 'ionicons/icons';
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
import { injectOverlayController } from '@portal/frame';

/**
 * Set on the modal element itself, which Ionic places outside this component's view. Styles for
 * that element therefore have to be global and match this exact class.
 */
export const NOTIFICATION_MODAL_CLASS = 'news-modal';

/** The store's selected notification in a modal; hosts select first, then open it. */
@Component({
  selector: 'app-notification-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonToolbar,
    NotificationBodyComponent,
    NotificationPriorityComponent,
    NotificationUserActionComponent,
    TradeRequestComponent,
    CoverRequestComponent,
    PostRequestComponent,
  ],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        @if (view()?.isWka) {
          <app-notification-priority class="modal-priority" [priority]="view()!.item.priority" />
        }
        <ion-buttons slot="end">
          <ion-button class="close" shape="round" aria-label="Close" (click)="close()">
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (view(); as view) {
        <app-notification-body [notification]="view.item">
          <ng-container requestCards>
            <app-trade-request /><app-cover-request /><app-post-request />
          </ng-container>
        </app-notification-body>
      } @else {
        <p class="empty">This notification is not available.</p>
      }
    </ion-content>
    @if (view()?.isWka) {
      <ion-footer class="ion-no-border">
        <div class="modal-footer">
          @if (view()!.hasUserAction) {
            <div
              notification-user-action
              [notification]="view()!.item"
              (actionTaken)="actionTaken($event)"
            ></div>
          } @else {
            <ion-button class="got-it" (click)="markAsRead()">
              <ion-icon slot="start" name="checkmark-outline" aria-hidden="true"></ion-icon>
              Got It
            </ion-button>
          }
        </div>
      </ion-footer>
    }
  `,
  styles: `
    .modal-priority {
      padding-left: 16px;
    }
    .close {
      --border-radius: 50%;
      width: 44px;
      height: 44px;
    }
    .modal-footer {
      display: flex;
      background: var(--ion-toolbar-background, #fff);
      border-top: 1px solid var(--kelvry-divider);
      justify-content: center;
      padding: 8px 16px calc(8px + var(--ion-safe-area-bottom, 0px));
    }
    .got-it {
      --border-radius: 999px;
      --background: var(--kelvry-brand, #2f6b3a);
      --color: #fff;
      min-height: 44px;
      min-width: 160px;
      text-transform: none;
      font-weight: 600;
    }
    .empty {
      color: var(--ion-color-medium-shade, #5f5f5f);
    }
  `,
})
export class NotificationModalComponent {
  /**
   * Has to be initialised before `view`, which takes it as an argument.
   */
  private readonly store = inject(NotificationsStore);
  /**
   * The controller that closes this modal from inside; the one that opens it is passed to
   * `presentNotificationModal` by the caller.
   */
  private readonly modals = injectOverlayController(ModalController);

  readonly Priority = NotificationPriority;
  readonly NotificationAppKey = NotificationAppKey;
  readonly DateUtils = DateUtils;
  /**
   * Follows the store while the modal is open: if the selection is cleared, the body changes to
   * "This notification is not available." and the footer disappears, but the modal stays up until
   * dismissed.
   */
  readonly view = selectedView(this.store);

  /**
   * Marks first and closes second, because the store call works on the current selection and takes
   * no id. The dismissal is started but not awaited, so this returns while the modal may still be
   * closing.
   */
  markAsRead(): void {
    this.store.markSelectedNotificationAsRead();
    void this.close();
  }

  /**
   * On false nothing happens and the modal stays open, so the user can try the action again. On
   * true the notification is marked and the modal goes away without a press on "Got It".
   */
  actionTaken(taken: boolean): void {
    if (taken) this.markAsRead();
  }

  /**
   * Leaves the store alone: closing neither marks the notification as read nor clears the
   * selection. The promise carries Ionic's answer on whether a modal was dismissed.
   */
  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}

// Makes `checkmark-outline` and `close` known to `ion-icon` by name. It sits at module level so
// that the registration is done before the first modal renders.
addIcons({ checkmarkOutline, close });

/** Opens the modal over the page; the caller has set the selection first. */
export async function presentNotificationModal(modals: ModalController): Promise<void> {
  // Only builds the overlay; nothing is visible yet. No `componentProps` are given, since the
  // component finds its notification in the store. The label goes on the modal element to give the
  // dialog an accessible name.
  const modal = await modals.create({
    component: NotificationModalComponent,
    cssClass: NOTIFICATION_MODAL_CLASS,
    htmlAttributes: { 'aria-label': 'Notification' },
  });
  // Resolves once the modal has been presented, not when it is closed. A caller that must act
  // after closing has to wait for the dismissal separately.
  await modal.present();
}

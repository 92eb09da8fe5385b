import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { checkmark, closeOutline } from 'ionicons/icons';
import { ErrorService } from '@portal/frame';
import { NotificationItem, NotificationPriority, UserActionButton } from '../notification.types';
import { NotificationsStore } from '../notifications.store';
import { NotificationPriorityComponent } from './notification-priority.component';

export const USER_ACTION_FAILED = 'Your answer could not be sent. Please try again.';

/**
 * The decline and accept buttons of a notification that carries its own user action. The
 * buttons give way to a spinner while the command is sent; a failed command brings them back
 * with an error toast, and only a command the service took is told to the host.
 */
@Component({
  selector: '[notification-user-action]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, IonSpinner, NotificationPriorityComponent],
  template: `
    @if (Priority()) {
      <app-notification-priority
        class="user-action-priority"
        [priority]="notification().priority"
      />
    }
    <div class="user-action-buttons">
      @if (sending()) {
        <ion-spinner name="dots" aria-label="Sending your answer"></ion-spinner>
      } @else {
        @if (buttons()?.declineButton; as decline) {
          <ion-button
            fill="outline"
            color="medium"
            class="decline"
            (click)="answer(decline, false)"
          >
            <ion-icon slot="start" name="close-outline" aria-hidden="true"></ion-icon>
            {{ decline.label }}
          </ion-button>
        }
        @if (buttons()?.acceptButton; as accept) {
          <ion-button class="accept" (click)="answer(accept, true)">
            <ion-icon slot="start" name="checkmark" aria-hidden="true"></ion-icon>
            {{ accept.label }}
          </ion-button>
        }
      }
    </div>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
      flex-wrap: wrap;
    }
    .user-action-buttons {
      display: flex;
      gap: 8px;
      margin-left: auto;
      min-height: 44px;
      align-items: center;
    }
    ion-button {
      --border-radius: 999px;
      min-height: 44px;
      text-transform: none;
      font-weight: 600;
    }
    .accept {
      --background: var(--kelvry-brand, #2f6b3a);
      --color: #fff;
    }
  `,
})
export class NotificationUserActionComponent {
  private readonly store = inject(NotificationsStore);
  private readonly errors = inject(ErrorService);

  /** The notification whose `appData.userAction` supplies the two buttons. */
  readonly notification = input.required<NotificationItem>();
  /** When given, the row starts with the notification's priority badge. */
  readonly Priority = input<typeof NotificationPriority>();
  /** True each time a button's command has been taken by the service. */
  readonly actionTaken = output<boolean>();

  readonly sending = signal(false);

  buttons() {
    return this.notification().appData?.userAction;
  }

  async answer(button: UserActionButton, accept: boolean): Promise<void> {
    if (this.sending()) return;
    this.sending.set(true);
    try {
      if (accept) await this.store.markAsAccept(button.command);
      else await this.store.markAsDeclined(button.command);
      this.sending.set(false);
      this.actionTaken.emit(true);
    } catch {
      this.sending.set(false);
      void this.errors.presentError(USER_ACTION_FAILED);
    }
  }
}

addIcons({ checkmark, closeOutline });

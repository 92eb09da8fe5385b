import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { NotificationPriority } from '../notification.types';

/** "Priority:" and a badge with the priority's name; nothing for a priority the table lacks. */
@Component({
  selector: 'app-notification-priority',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (name(); as name) {
      <span class="priority-label">Priority:</span>
      <span class="notification-popover-priority" [class]="name.toLowerCase()">{{ name }}</span>
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      gap: 8px;
      font-size: 0.875rem;
    }
    .priority-label {
      color: var(--ion-color-medium-shade, #5f5f5f);
      font-weight: 500;
    }
    .notification-popover-priority {
      padding: 3px 10px;
      border-radius: 999px;
      font-size: 0.75rem;
      font-weight: 700;
      letter-spacing: 0.04em;
      background: var(--kelvry-brand, #2f6b3a);
      color: #fff;
    }
    .notification-popover-priority.critical {
      background: #b3261e;
      color: #fff;
    }
    .notification-popover-priority.urgent {
      background: #f2b01e;
      color: #231a00;
    }
  `,
})
export class NotificationPriorityComponent {
  /** The priority number of the notification. */
  readonly priority = input.required<number>();
  /** The member name of the priority in `NotificationPriority`. */
  readonly name = computed(() => {
    const name: unknown = NotificationPriority[this.priority()];
    return typeof name === 'string' ? name : undefined;
  });
}

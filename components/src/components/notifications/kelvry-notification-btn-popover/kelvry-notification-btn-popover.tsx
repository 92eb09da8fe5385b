import { Component, Event, EventEmitter, Host, Prop, State, forceUpdate, h } from '@stencil/core';
import { prefersDarkScheme } from '../../../utils/color-scheme';
import { DateDisplay } from '../../../utils/date-display';
import { sharedNotificationStore } from '../notification-store';
import { newestFirst, type NotificationConfig, type NotificationId } from '../notification-types';

const PREVIEW_ROWS = 5;

/** Preview of the five newest notifications, opened under the bell. */
@Component({
  tag: 'kelvry-notification-btn-popover',
  styleUrl: 'kelvry-notification-btn-popover.css',
  shadow: true,
})
export class KelvryNotificationBtnPopoverComponent {
  /** Not read: the bell has configured the store. */
  @Prop() config: NotificationConfig;
  /** Set by the bell to its own; the preview looks the same on both platforms. */
  @Prop() platform: string = 'pwa';

  @State() isLoading = true;
  /** The last load failed (an error status or a malformed answer): a message and a retry. */
  @State() loadFailed = false;

  /** A row's notificationId, or no detail for "See All Notifications". */
  @Event() clickedNotification: EventEmitter<NotificationId | undefined>;

  private readonly store = sharedNotificationStore();

  componentWillLoad(): void {
    this.store.registerObserver(this);
    this.load();
  }

  /** The spinner shows until the load has answered; a failed load offers another try. */
  private load(): void {
    this.isLoading = true;
    this.loadFailed = false;
    this.store.loadMostRecentNotifications().then(
      () => (this.isLoading = false),
      () => {
        this.isLoading = false;
        this.loadFailed = true;
      },
    );
  }

  private renderFailure() {
    return (
      <div class="failure" role="alert">
        <p>Error loading notifications! Please try again later.</p>
        <button type="button" class="retry" onClick={() => this.load()}>
          Try Again
        </button>
      </div>
    );
  }

  /** Store observer: redraw. */
  update(): void {
    forceUpdate(this);
  }

  private renderRows() {
    // The store's own list is put in order, newest first, as it is drawn.
    const rows = this.store.notifications.sort(newestFirst).slice(0, PREVIEW_ROWS);
    return (
      <ul class="rows">
        {rows.map((record) => (
          <li>
            <button
              type="button"
              class="row"
              onClick={() => this.clickedNotification.emit(record.notificationId)}
            >
              <span class="subject">{record.subject}</span>
              <span class="age">{DateDisplay.getAge(record.createDateTime ?? '')}</span>
            </button>
          </li>
        ))}
      </ul>
    );
  }

  render() {
    return (
      <Host>
        <div class="card">
          <h3 class="title">Recent Notifications</h3>
          {this.isLoading ? (
            <kelvry-spinner theme={prefersDarkScheme() ? 'dark' : 'light'} />
          ) : this.loadFailed ? (
            this.renderFailure()
          ) : (
            this.renderRows()
          )}
          <button type="button" class="see-all" onClick={() => this.clickedNotification.emit()}>
            See All Notifications
          </button>
        </div>
      </Host>
    );
  }
}

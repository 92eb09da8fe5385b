import { ObserverSubject } from '../../utils/observer-subject';
import { NotificationClient } from './notification-client';
import {
  NotificationPriority,
  type NotificationConfig,
  type NotificationId,
  type NotificationPage,
  type NotificationRecord,
  type NotificationSummary,
} from './notification-types';
import { Toaster } from './toaster';

export const ERROR_TEXTS = {
  summary: 'Error refreshing notifications! Please try again later.',
  nextPage: 'Error loading notifications! Please try again later.',
  urgent: 'Error refreshing urgent notifications! Please try again later.',
  critical: 'Error refreshing critical notifications! Please try again later.',
  confirm: 'Error confirming notification! Please try again later.',
} as const;

export interface PageInfo {
  totalPages?: number;
  pageSize: number;
  currentPage?: number;
}

function contentOf(page: NotificationPage | null): NotificationRecord[] {
  if (!page || !Array.isArray(page.content))
    throw new TypeError('The answer holds no content list.');
  return page.content;
}

/**
 * The store's list. Readers re-order it in place (the preview sorts it newest first); doing so
 * through `sort` or `reverse` tells the store at once, so the next merge finds records by their
 * new positions without searching the list. Derived lists (`filter`, `slice`) are plain arrays.
 */
class NotificationList extends Array<NotificationRecord> {
  static override get [Symbol.species](): ArrayConstructor {
    return Array;
  }

  onReorder?: () => void;

  override sort(compare?: (a: NotificationRecord, b: NotificationRecord) => number): this {
    super.sort(compare);
    this.onReorder?.();
    return this;
  }

  override reverse(): NotificationRecord[] {
    super.reverse();
    this.onReorder?.();
    return this;
  }
}

/**
 * The page's one store of notification records behind the bell, the preview and the alerts.
 * Records are merged by `notificationId`, never removed; the last `init` decides the service
 * address and token of every later request.
 */
export class SharedNotificationStore extends ObserverSubject {
  config: NotificationConfig = { notificationServiceUrl: '' };
  kelvryService: NotificationClient | undefined;
  readonly notifications: NotificationRecord[] = new NotificationList();
  readonly notificationSummaries: NotificationSummary[] = [];
  readonly pageInfo: PageInfo = { pageSize: 10 };

  /**
   * Id to position in `notifications`: renewed when the list is re-ordered, and checked on use
   * for any other change a reader makes to it.
   */
  private readonly positions = new Map<NotificationId, number>();

  constructor() {
    super();
    (this.notifications as NotificationList).onReorder = () => this.reindex();
  }

  init(config: NotificationConfig): void {
    this.config = config;
    this.kelvryService = new NotificationClient(config ?? { notificationServiceUrl: '' });
  }

  // Views, computed at each read in list order.

  get allDownloadedNotifications(): NotificationRecord[] {
    return this.notifications;
  }

  get allUnreadNotifications(): NotificationRecord[] {
    return this.notifications.filter((n) => n.read === false);
  }

  get unreadStandardNotifications(): NotificationRecord[] {
    return this.notifications.filter(
      (n) =>
        n.read === false &&
        n.priority !== NotificationPriority.CRITICAL &&
        n.priority !== NotificationPriority.URGENT,
    );
  }

  get unreadCriticalNotifications(): NotificationRecord[] {
    return this.notifications.filter(
      (n) => n.read === false && n.priority === NotificationPriority.CRITICAL,
    );
  }

  get unreadUrgentNotifications(): NotificationRecord[] {
    return this.notifications.filter(
      (n) => n.read === false && n.priority === NotificationPriority.URGENT,
    );
  }

  get notificationSummaryUnreadTotal(): number {
    return this.notificationSummaries.reduce((total, entry) => total + (entry?.count ?? 0), 0);
  }

  /** Replaces the record of the same id in its place, or appends it; does not notify. */
  insertNotification(record: NotificationRecord): void {
    const id = record.notificationId;
    let at = this.positionOf(id);
    if (at === undefined) {
      at = this.notifications.length;
      this.notifications.push(record);
    } else {
      this.notifications[at] = record;
    }
    this.positions.set(id, at);
  }

  /** Merges each record in order, then notifies once (also for an empty list). */
  insertNotifications(records: NotificationRecord[]): void {
    for (const record of records) this.insertNotification(record);
    this.notify();
  }

  async refreshNotificationSummary(): Promise<void> {
    try {
      const answer = await this.client().getNotificationSummary();
      const before = this.notificationSummaryUnreadTotal;
      this.notificationSummaries.length = 0;
      if (!Array.isArray(answer)) throw new TypeError('The summary answer is not a list.');
      this.notificationSummaries.push(...answer);
      if (this.notificationSummaryUnreadTotal !== before) await this.loadUnreadNotifications();
    } catch (error) {
      Toaster.showError(ERROR_TEXTS.summary, error);
    }
  }

  /** Page 0 of unread records; failures go to the caller. */
  async loadUnreadNotifications(): Promise<void> {
    const page = await this.client().getNonAlertNotifications(0, 10, false);
    this.insertNotifications(contentOf(page));
  }

  /** Page 0 of read and unread records; failures go to the caller. */
  async loadMostRecentNotifications(): Promise<void> {
    const page = await this.client().getNonAlertNotifications(0, 10, null);
    this.insertNotifications(contentOf(page));
  }

  /** The next page of read records, until the service's last page. */
  async loadNonAlertNotifications(): Promise<void> {
    const info = this.pageInfo;
    if (info.totalPages !== undefined && info.currentPage === info.totalPages) return;
    try {
      const next = info.currentPage === undefined ? 0 : info.currentPage + 1;
      const page = await this.client().getNonAlertNotifications(next, info.pageSize);
      this.insertNotifications(contentOf(page));
      const pageable = page!.pageable;
      info.pageSize = pageable.pageSize;
      info.currentPage = pageable.number;
      info.totalPages = pageable.totalPages;
    } catch (error) {
      Toaster.showError(ERROR_TEXTS.nextPage, error);
    }
  }

  async refreshUrgentAlerts(appKey = 'wka', userId = ''): Promise<void> {
    try {
      const page = await this.client().getUnreadUrgentNotifications(appKey, userId);
      this.insertNotifications(contentOf(page));
    } catch (error) {
      Toaster.showError(ERROR_TEXTS.urgent, error);
    }
  }

  async refreshCriticalAlerts(appKey = 'wka', userId = ''): Promise<void> {
    try {
      const page = await this.client().getUnreadCriticalNotifications(appKey, userId);
      this.insertNotifications(contentOf(page));
    } catch (error) {
      Toaster.showError(ERROR_TEXTS.critical, error);
    }
  }

  /**
   * Marks the record read at once and tells the observers, then sends the read mark; the
   * summary is refreshed in every case. A failed request keeps the local mark.
   */
  async confirmNotification(id: NotificationId): Promise<void> {
    try {
      const at = this.positionOf(id);
      if (at === undefined) throw new Error(`No notification with id ${String(id)}.`);
      this.notifications[at].read = true;
      this.notify();
      await this.client().confirmNotification(id);
    } catch (error) {
      Toaster.showError(ERROR_TEXTS.confirm, error);
    }
    await this.refreshNotificationSummary();
  }

  private client(): NotificationClient {
    if (!this.kelvryService) throw new Error('The notification store has no service yet.');
    return this.kelvryService;
  }

  /** Position of the record with this id; rebuilds the index when the list was re-ordered. */
  private positionOf(id: NotificationId): number | undefined {
    const known = this.positions.get(id);
    if (known !== undefined && this.notifications[known]?.notificationId === id) return known;
    if (known === undefined && this.positions.size === this.notifications.length) return undefined;
    this.reindex();
    return this.positions.get(id);
  }

  private reindex(): void {
    this.positions.clear();
    this.notifications.forEach((n, i) => this.positions.set(n.notificationId, i));
  }
}

let store: SharedNotificationStore | undefined;

/** The page's one store, made on first use and never disposed. */
export function sharedNotificationStore(): SharedNotificationStore {
  return (store ??= new SharedNotificationStore());
}

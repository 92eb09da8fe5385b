/*
 * Turns each notification operation into one request through the `get` or `put` of `Service`. The
 * public methods take their address from `url`, which joins the base address, a fixed path and the
 * encoded query, and their token from `headers`. Both base and token are fixed at construction, so
 * the store makes a new client on each `init`. Nothing is caught here; errors travel to the
 * caller.
 */
import { Service } from '../../utils/service';
import type {
  NotificationConfig,
  NotificationId,
  NotificationPage,
  NotificationSummary,
} from './notification-types';

const BASE_PATH = '/v1/api/notifications';
const ALL_PRIORITIES = '0,1,2,3,10,99';

type QueryValue = string | number | boolean;

/** Query text in the given order; every value is encoded so it cannot change the address. */
function query(params: Array<[string, QueryValue | null | undefined]>): string {
  // Only null and undefined drop a parameter: `false` is sent as `read=false` and an empty
  // `userId` as `userId=`. Names are not encoded, so they must be plain literals.
  return params
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** Client of the notification service for the library's notification elements. */
export class NotificationClient extends Service {
  readonly baseUrl: string;
  private readonly jwt: string | undefined;

  constructor(config: Pick<NotificationConfig, 'notificationServiceUrl' | 'jwt'>) {
    super();
    this.baseUrl = config.notificationServiceUrl ?? '';
    this.jwt = config.jwt;
  }

  private headers(): Record<string, string> {
    return { Authorization: `Bearer ${this.jwt}` };
  }

  private url(path: string, params?: Array<[string, QueryValue | null | undefined]>): string {
    const search = params ? query(params) : '';
    return `${this.baseUrl}${BASE_PATH}${path}${search ? `?${search}` : ''}`;
  }

  /** Every priority, newest first; `read` null leaves the read filter out. */
  getNonAlertNotifications(
    page: number,
    size: number,
    read: boolean | null = true,
  ): Promise<NotificationPage | null> {
    return this.get<NotificationPage>(
      this.url('', [
        ['page', page],
        ['size', size],
        ['read', read],
        ['sort', 'createDateTime,DESC'],
        ['priority', ALL_PRIORITIES],
      ]),
      this.headers(),
    );
  }

  getNotificationSummary(): Promise<NotificationSummary[] | null> {
    return this.get<NotificationSummary[]>(this.url('/summary'), this.headers());
  }

  /** Unread urgent notifications, oldest first. */
  getUnreadUrgentNotifications(appKey = 'wka', userId = ''): Promise<NotificationPage | null> {
    // Must match the priority that the store's `unreadUrgentNotifications` filters on, or fetched
    // records would not show up there.
    return this.getUnreadAlerts(1, appKey, userId);
  }

  /** Unread critical notifications, oldest first. */
  getUnreadCriticalNotifications(appKey = 'wka', userId = ''): Promise<NotificationPage | null> {
    return this.getUnreadAlerts(0, appKey, userId);
  }

  confirmNotification(id: NotificationId): Promise<unknown> {
    // The id is encoded as a single path segment, so `../x?y` becomes `..%2Fx%3Fy` and cannot
    // reach another path.
    return this.put(this.url(`/${encodeURIComponent(String(id))}/read`), true, this.headers());
  }

  private getUnreadAlerts(
    priority: number,
    appKey: string,
    userId: string,
  ): Promise<NotificationPage | null> {
    return this.get<NotificationPage>(
      this.url('', [
        ['appKey', appKey],
        ['userId', userId],
        ['read', 'false'],
        ['priority', priority],
        ['sort', 'createDateTime,ASC'],
      ]),
      this.headers(),
    );
  }
}

/** Priority of a notification: a number on the wire, looked up by name both ways. */
export enum NotificationPriority {
  CRITICAL = 0,
  URGENT = 1,
  INFORMATIONAL = 2,
  GENERAL = 3,
  TIMELY_ACTION_REQUIRED = 10,
  DEFAULT = 99,
}

/** The name of a priority value ("URGENT" for 1); undefined for a value without a name. */
export function priorityName(priority: unknown): string | undefined {
  if (typeof priority !== 'number') return undefined;
  const name = (NotificationPriority as unknown as Record<number, string>)[priority];
  return typeof name === 'string' ? name : undefined;
}

/** Identifier of a notification: number or text, compared exactly. */
export type NotificationId = number | string;

/** One notification as the service sends it; further fields are kept unread. */
export interface NotificationRecord {
  notificationId: NotificationId;
  subject?: string;
  /** HTML text from the service: sanitize before inserting it. */
  message?: string;
  read: boolean;
  priority?: number;
  /** Milliseconds since the epoch. */
  createDateTime?: number;
  category?: string;
  [field: string]: unknown;
}

/** Answer of a list request. */
export interface NotificationPage {
  content: NotificationRecord[];
  pageable: { pageSize: number; number: number; totalPages: number; [field: string]: unknown };
}

/** One entry of the summary answer; the unread total is the sum of `count`. */
export interface NotificationSummary {
  count: number;
  [field: string]: unknown;
}

/** What the notification elements take as `config` and hand to the store. */
export interface NotificationConfig {
  /** Base URL; request paths beginning "/v1/api/notifications" are appended to it. */
  notificationServiceUrl: string;
  /** Bearer token of every request. */
  jwt?: string;
  /** App key of the alert queries ("wka" when not set). */
  appKey?: string;
  /** User id of the alert queries (empty when not set). */
  userId?: string;
  /** Bell only: a tap opens the preview. */
  showPreview?: boolean;
}

/** Newest first by `createDateTime`. */
export function newestFirst(a: NotificationRecord, b: NotificationRecord): number {
  return (b.createDateTime ?? 0) - (a.createDateTime ?? 0);
}

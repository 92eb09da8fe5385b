/** Records of the notification service and the home store's own item. */

/** One notification as the notification service sends it. */
export interface NotificationRecord {
  notificationId: string;
  subject?: string;
  /** HTML text. */
  message?: string;
  read: boolean;
  priority: number;
  /** Milliseconds since the epoch. */
  createDateTime: number;
  appKey?: string;
  /** JSON text whose content is JSON text again; null for none. */
  appData?: string | null;
  workFlowId?: unknown;
  eventWorkflowId?: unknown;
  from?: unknown;
  category?: string;
}

/** Answer of every list call. */
export interface NotificationPage {
  content: NotificationRecord[];
  pageable: { last: boolean; pageSize?: number; number?: number; totalPages?: number };
}

/** Answer of the summary call: the unread count is the sum of `count`. */
export type NotificationSummary = Array<{ count: number }>;

export enum NotificationPriority {
  CRITICAL = 0,
  URGENT = 1,
  INFORMATIONAL = 2,
  GENERAL = 3,
  TIMELY_ACTION_REQUIRED = 10,
  DEFAULT = 99,
}

/** Every priority the list asks the service for. */
export const ALL_PRIORITIES = [0, 1, 2, 3, 10, 99] as const;

export enum NotificationAppKey {
  WKA = 'wka',
  SCHEDULE = 'wka.schedule',
}

/** What the app sends back for one button of a user action; never looked into. */
export type UserActionCommand = unknown;

export interface UserActionButton {
  label?: string;
  command?: UserActionCommand;
}

export interface NotificationAssociate {
  morivaUserId?: string;
  firstName?: string;
  lastName?: string;
  [field: string]: unknown;
}

export interface NotificationShift {
  shiftId?: string;
  startDateTime?: string;
  endDateTime?: string;
}

/** The decoded `appData`: the fields the home app reads. */
export interface NotificationAppData {
  eventType?: string;
  eventId?: unknown;
  userAction?: { acceptButton?: UserActionButton; declineButton?: UserActionButton };
  initiatingAssociate?: NotificationAssociate;
  receivingAssociate?: NotificationAssociate;
  initiatorShift?: NotificationShift;
  receiverShift?: NotificationShift;
}

/** The store's record, one per `NotificationRecord`. */
export interface NotificationItem {
  id: string;
  eventWorkflowId: unknown;
  workflowId: unknown;
  from: unknown;
  subject?: string;
  message?: string;
  isRead: boolean;
  priority: number;
  createdDateTime: Date;
  /** Always "" in the home app. */
  category: string;
  appKey?: NotificationAppKey;
  appData?: NotificationAppData;
}

import { toDate } from 'date-fns';
import {
  NotificationAppData,
  NotificationAppKey,
  NotificationItem,
  NotificationRecord,
  NotificationSummary,
} from './notification.types';

/** Called for a record whose `appData` is not JSON text of JSON text of a record. */
export type BadAppDataHandler = (record: NotificationRecord, error: unknown) => void;

function appKeyOf(text: unknown): NotificationAppKey | undefined {
  if (text === NotificationAppKey.SCHEDULE) return NotificationAppKey.SCHEDULE;
  if (text === NotificationAppKey.WKA) return NotificationAppKey.WKA;
  return undefined;
}

/** Decodes `appData` twice; null (at either step) gives no app data, anything else not a record throws. */
export function decodeAppData(text: string | null | undefined): NotificationAppData | undefined {
  if (text === null || text === undefined) return undefined;
  if (typeof text !== 'string') throw new TypeError('appData is not text');
  const inner: unknown = JSON.parse(text);
  if (inner === null) return undefined;
  if (typeof inner !== 'string') throw new TypeError('appData does not hold JSON text');
  const data: unknown = JSON.parse(inner);
  if (data === null) return undefined;
  if (typeof data !== 'object' || Array.isArray(data)) {
    throw new TypeError('appData does not decode to a record');
  }
  return data as NotificationAppData;
}

/** One item per record, in order; a record whose app data does not decode keeps the rest. */
export function deserializeNotifications(
  records: readonly NotificationRecord[],
  onBadAppData?: BadAppDataHandler,
): NotificationItem[] {
  return records.map((record) => {
    let appData: NotificationAppData | undefined;
    try {
      appData = decodeAppData(record.appData);
    } catch (error) {
      onBadAppData?.(record, error);
    }
    return {
      id: String(record.notificationId),
      eventWorkflowId: record.eventWorkflowId,
      workflowId: record.workFlowId,
      from: record.from,
      subject: record.subject,
      message: record.message,
      isRead: record.read,
      priority: record.priority,
      createdDateTime: toDate(record.createDateTime),
      category: '',
      appKey: appKeyOf(record.appKey),
      appData,
    };
  });
}

/** The unread count: the sum of every entry's `count`. */
export function sumSummary(summary: NotificationSummary | null | undefined): number {
  return (summary ?? []).reduce((sum, entry) => sum + (Number(entry?.count) || 0), 0);
}

/**
 * Puts the item in the place of the one with its id, or appends it; changes the list in place.
 * Returns whether the item was new.
 */
export function mergeItem(list: NotificationItem[], item: NotificationItem): boolean {
  const at = list.findIndex((held) => held.id === item.id);
  if (at === -1) {
    list.push(item);
    return true;
  }
  list[at] = item;
  return false;
}

/** Text of a message for search: tags dropped, trimmed, "%" spelt "percent"; entities kept. */
export function stripHtml(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  return String(text)
    .replace(/<[^>]+>/g, '')
    .trim()
    .replace(/%/g, 'percent');
}

const CARD_EVENT_TYPES = new Set([
  'TRADE_INITIATED_EVENT',
  'POST_INITIATED_EVENT',
  'COVER_INITIATED_EVENT',
  'CALLFORHELP_INITIATED_EVENT',
]);

/** Whether the detail views place the block of shift request cards. */
export function renderMessage(item: NotificationItem): boolean {
  if (item.appKey === NotificationAppKey.SCHEDULE) return true;
  const eventType = item.appData?.eventType;
  return eventType !== undefined && CARD_EVENT_TYPES.has(eventType);
}

export interface SearchFields {
  searchString?: string | null;
  searchCategoryFilter?: number | null;
  searchIsReadFilter?: boolean | null;
}

/** Newest first by creation time; equal times keep their order. Sorts the list itself. */
export function sortNewestFirst(list: NotificationItem[]): NotificationItem[] {
  return list.sort((a, b) => b.createdDateTime.getTime() - a.createdDateTime.getTime());
}

// Lower-cased search texts of each item; a merge brings a fresh item, so an entry never goes stale.
const searchTexts = new WeakMap<NotificationItem, { subject: string; message: string }>();

function searchTextOf(item: NotificationItem): { subject: string; message: string } {
  let texts = searchTexts.get(item);
  if (!texts) {
    texts = {
      subject: (item.subject ?? '').toLowerCase(),
      message: stripHtml(item.message).toLowerCase(),
    };
    searchTexts.set(item, texts);
  }
  return texts;
}

function matchesText(item: NotificationItem, text: string): boolean {
  const texts = searchTextOf(item);
  return texts.subject.includes(text) || texts.message.includes(text);
}

/** The searched view: the list sorted newest first (in place), then the text, priority and read filters. */
export function searchNotifications(
  list: NotificationItem[] | null | undefined,
  fields: SearchFields,
): NotificationItem[] {
  if (!list) return [];
  sortNewestFirst(list);
  const text = fields.searchString ? fields.searchString.toLowerCase() : '';
  const priority = fields.searchCategoryFilter ?? undefined;
  const isRead = fields.searchIsReadFilter ?? undefined;
  return list.filter(
    (item) =>
      (!text || matchesText(item, text)) &&
      (priority === undefined || item.priority === priority) &&
      (isRead === undefined || item.isRead === isRead),
  );
}

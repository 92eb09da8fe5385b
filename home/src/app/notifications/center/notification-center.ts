import { NotificationItem } from '../notification.types';

/** What a landing page tells the Notification Center: its title and the priorities it lists. */
export interface DisplayConfig {
  title?: string;
  /** Absent: every unread notification; empty: none. */
  priorityIds?: number[];
}

export type PriorityGroup = 'All' | 'Self Service' | 'News';

export const PRIORITY_GROUPS: readonly PriorityGroup[] = ['All', 'Self Service', 'News'];

const NEWS_PRIORITIES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
const SELF_SERVICE_PRIORITIES = [10, 99];

/** The priorities a group link writes; anything but the two named groups means "All". */
export function priorityIdsOf(group: string): number[] {
  if (group === 'Self Service') return [...SELF_SERVICE_PRIORITIES];
  if (group === 'News') return [...NEWS_PRIORITIES];
  return [...NEWS_PRIORITIES, ...SELF_SERVICE_PRIORITIES];
}

/** Rows the panel holds at most; the placeholder shows one more, so it reads as "more". */
export const CENTER_ROWS = 7;
export const CENTER_PLACEHOLDER_ROWS = CENTER_ROWS + 1;

/** The first seven unread items, in list order, narrowed to the configured priorities. */
export function centerRows(
  unread: readonly NotificationItem[],
  config: DisplayConfig | undefined,
): NotificationItem[] {
  const wanted = config?.priorityIds;
  return unread
    .filter((item) => !item.isRead && (!wanted || wanted.includes(item.priority)))
    .slice(0, CENTER_ROWS);
}

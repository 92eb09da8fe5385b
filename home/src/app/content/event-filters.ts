import { format, isSameDay, startOfDay } from 'date-fns';
import { EVENT_CATEGORIES, EventArtifact, FilterDateRange } from './content-records';

/** Date formats as the views write them ("MMM", "DD"): "DD" is the day of the month. */
function dateFnsPattern(pattern: string): string {
  return pattern.replace(/DD/g, 'dd').replace(/YYYY/g, 'yyyy');
}

/** "Mar", "05", or a span of two such texts ("Mar - Apr", "28 - 02") when they differ. */
export function eventDateRange(event: EventArtifact, pattern: string): string {
  const p = dateFnsPattern(pattern);
  const start = format(new Date(event.eventStart), p);
  if (!event.eventEnd) return start;
  const end = format(new Date(event.eventEnd), p);
  return start === end ? start : `${start} - ${end}`;
}

/** The card's date line: "Tue, Mar 5 · 9:00 AM – 11:00 AM", "Mar 5 – Mar 7 · All day". */
export function eventDateLine(event: EventArtifact): string {
  const start = new Date(event.eventStart);
  const end = event.eventEnd ? new Date(event.eventEnd) : undefined;
  const day = (date: Date) => format(date, 'EEE, MMM d');
  const time = (date: Date) => format(date, 'h:mm a');
  if (!end || isSameDay(start, end)) {
    if (event.isAllDay) return `${day(start)} · All day`;
    return end ? `${day(start)} · ${time(start)} – ${time(end)}` : `${day(start)} · ${time(start)}`;
  }
  if (event.isAllDay) return `${format(start, 'MMM d')} – ${format(end, 'MMM d')} · All day`;
  return `${day(start)}, ${time(start)} – ${day(end)}, ${time(end)}`;
}

/** Events whose days from start to end share a day with the range; all of them without both ends. */
export function isBetween(
  events: EventArtifact[],
  range?: FilterDateRange | null,
): EventArtifact[] {
  if (!range?.from || !range.to) return [...events];
  const first = startOfDay(range.from).getTime();
  const last = startOfDay(range.to).getTime();
  const within = (date: Date) => {
    const day = startOfDay(date).getTime();
    return day >= first && day <= last;
  };
  return events.filter((event) => {
    const start = new Date(event.eventStart);
    const end = event.eventEnd ? new Date(event.eventEnd) : undefined;
    const spans = end !== undefined && first > start.getTime() && last < end.getTime();
    return spans || within(start) || (end !== undefined && within(end));
  });
}

const SEARCHED = ['title', 'category', 'subCategory', 'description'] as const;

/** Events in which a searched field holds the text; a field's first "-" reads as a blank. */
export function findNeedle(events: EventArtifact[], text?: string | null): EventArtifact[] {
  if (text === undefined || text === null) return [...events];
  const needle = text.toLowerCase();
  return events.filter((event) =>
    SEARCHED.some((field) =>
      String(event[field] ?? '')
        .replace('-', ' ')
        .toLowerCase()
        .includes(needle),
    ),
  );
}

/** "town-hall" gives "Town Hall"; only the first "-" becomes a blank. */
export function categoryTag(category?: string): string {
  if (!category) return '';
  return category
    .replace('-', ' ')
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');
}

/** The icon name of a category: the category itself when it is one of the five, exactly. */
export function getIcon(category?: string): string | undefined {
  return category !== undefined && EVENT_CATEGORIES.includes(category) ? category : undefined;
}

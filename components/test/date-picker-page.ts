// Helpers of the date picker specs: elements placed on the gallery page with fixed dates, their
// events recorded in order, and the calendar pop-up driven by its day labels.
import type { Page } from 'playwright-core';

export interface RecordedEvent {
  id: string;
  name: string;
  detail: unknown;
}

/**
 * Places an element (properties as given) in the page and records the named events it
 * raises itself, in order, on `window.__events`.
 */
export async function place(
  page: Page,
  tag: string,
  id: string,
  properties: Record<string, unknown>,
  events: string[],
): Promise<void> {
  await page.evaluate(
    async ({ tag, id, properties, events }) => {
      const w = window as unknown as { __events?: unknown[] };
      w.__events ??= [];
      const element = document.createElement(tag) as HTMLElement & {
        componentOnReady(): Promise<unknown>;
      };
      element.id = id;
      for (const [key, value] of Object.entries(properties)) {
        // Dates travel as { $date: [y, m, d] } and are made in the page's own time zone.
        const date = (value as { $date?: [number, number, number] } | null)?.$date;
        (element as unknown as Record<string, unknown>)[key] = date ? new Date(...date) : value;
      }
      for (const name of events) {
        element.addEventListener(name, (event) => {
          if (event.target !== element) return;
          const detail = (event as CustomEvent).detail;
          w.__events!.push({ id, name, detail: JSON.parse(JSON.stringify(detail ?? null)) });
        });
      }
      document.body.append(element);
      await element.componentOnReady();
      await new Promise((resolve) => requestAnimationFrame(resolve));
    },
    { tag, id, properties, events },
  );
}

export const inPage = (year: number, month: number, day: number) => ({
  $date: [year, month - 1, day],
});

export function recorded(page: Page, id?: string): Promise<RecordedEvent[]> {
  return page.evaluate(
    (id) =>
      ((window as unknown as { __events?: RecordedEvent[] }).__events ?? []).filter(
        (event) => id === undefined || event.id === id,
      ),
    id,
  );
}

/** The open calendar pop-up (one at a time). */
export const openCalendar = (page: Page) => page.locator('.flatpickr-calendar.open');

/** Clicks a day of the open calendar by its label, such as "March 4, 2027". */
export async function pickDay(page: Page, label: string): Promise<void> {
  await openCalendar(page).locator(`.flatpickr-day[aria-label="${label}"]`).click();
}

/** Seconds since the epoch of a local midnight in the page. */
export function pageMidnightSeconds(page: Page, year: number, month: number, day: number) {
  return page.evaluate(([y, m, d]) => new Date(y, m - 1, d).getTime() / 1000, [
    year,
    month,
    day,
  ] as const);
}

/*
 * Pins down how events are worded, filtered by date and text, and given a tag and icon. Mostly
 * tables of inputs and expected results run against plain records from one builder, with no
 * component or mocked clock involved. The expected texts are exact, so separators, blanks and
 * capital letters count as behaviour.
 */
import { describe, expect, it } from 'vitest';
import type { EventArtifact } from './content-records';
import {
  categoryTag,
  eventDateLine,
  eventDateRange,
  findNeedle,
  getIcon,
  isBetween,
} from './event-filters';

// Local date-time texts: the views read events in the device's local time.
function event(id: string, fields: Partial<EventArtifact> = {}): EventArtifact {
  // The overrides are spread last and so win over the defaults. An explicit `eventEnd: undefined`
  // therefore removes the end, whereas leaving the key out keeps 11:00 on 5 March.
  return {
    id,
    type: 'event',
    title: id,
    description: '',
    label: '',
    startTimestamp: '',
    createdBy: '',
    modifiedBy: '',
    category: 'culture',
    subCategory: '',
    eventStart: '2027-03-05T09:00:00',
    eventEnd: '2027-03-05T11:00:00',
    isAllDay: false,
    fullEventDetails: '',
    hasUnsavedHtmlChanges: false,
    ...fields,
  };
}

/**
 * The time part matters: a date-only text is parsed as UTC midnight, which falls on the previous
 * day west of Greenwich. With it, the result is local midnight, the form the date filter emits.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);

// Month and day lines are collapsed independently: equal parts are written once. From 5 March to 5
// April the months differ, giving "Mar - Apr", while both days read "05" and appear once.
describe('eventDateRange', () => {
  it.each([
    ['2027-03-05T09:00:00', '2027-03-05T11:00:00', 'Mar', '05'],
    ['2027-03-05T09:00:00', '2027-03-07T11:00:00', 'Mar', '05 - 07'],
    ['2027-03-28T09:00:00', '2027-04-02T11:00:00', 'Mar - Apr', '28 - 02'],
    ['2027-03-05T09:00:00', '2027-04-05T11:00:00', 'Mar - Apr', '05'],
    ['2027-03-05T09:00:00', undefined, 'Mar', '05'],
  ])('%s to %s: month line %s, day line %s', (eventStart, eventEnd, month, dayLine) => {
    const e = event('e', { eventStart, eventEnd });
    expect(eventDateRange(e, 'MMM')).toBe(month);
    expect(eventDateRange(e, 'DD')).toBe(dayLine);
  });
});

// The all-day rows end at 23:59 to show that clock times are dropped. A single day keeps its
// weekday, an all-day span omits it, and a timed event crossing midnight gives weekday and time at
// both ends.
describe('eventDateLine', () => {
  it.each<[Partial<EventArtifact>, string]>([
    [{}, 'Fri, Mar 5 · 9:00 AM – 11:00 AM'],
    [{ isAllDay: true, eventEnd: '2027-03-05T23:59:00' }, 'Fri, Mar 5 · All day'],
    [{ isAllDay: true, eventEnd: '2027-03-07T23:59:00' }, 'Mar 5 – Mar 7 · All day'],
    [{ eventEnd: '2027-03-06T10:00:00' }, 'Fri, Mar 5, 9:00 AM – Sat, Mar 6, 10:00 AM'],
  ])('%o reads "%s"', (fields, text) => {
    expect(eventDateLine(event('e', fields))).toBe(text);
  });
});

describe('isBetween', () => {
  // Named by their relation to the range of 10 to 12 March used below.
  const events = [
    event('onTheDay', { eventStart: '2027-03-10T09:00:00', eventEnd: '2027-03-10T10:00:00' }),
    event('spansIt', { eventStart: '2027-03-08T09:00:00', eventEnd: '2027-03-20T10:00:00' }),
    event('endsBefore', { eventStart: '2027-03-08T09:00:00', eventEnd: '2027-03-09T18:00:00' }),
    event('endsInside', { eventStart: '2027-03-01T09:00:00', eventEnd: '2027-03-10T08:00:00' }),
    event('startsLastDay', { eventStart: '2027-03-12T23:00:00', eventEnd: '2027-03-14T08:00:00' }),
    event('noEnd', { eventStart: '2027-03-11T09:00:00', eventEnd: undefined }),
    event('after', { eventStart: '2027-03-13T09:00:00', eventEnd: '2027-03-13T10:00:00' }),
  ];
  const ids = (list: EventArtifact[]) => list.map((e) => e.id);

  // Whole days are compared, not instants: `startsLastDay` begins at 23:00 on the 12th, after the
  // range's `to` midnight, and is still kept, as is `endsInside`, which ends at 08:00 on the 10th.
  // An event without an end is judged by its start.
  it('keeps events sharing a day with the range, both ends included', () => {
    const range = { from: day('2027-03-10'), to: day('2027-03-12') };
    expect(ids(isBetween(events, range))).toEqual([
      'onTheDay',
      'spansIt',
      'endsInside',
      'startsLastDay',
      'noEnd',
    ]);
  });

  it('a range of one day equal to the start day lets the event through', () => {
    const range = { from: day('2027-03-10'), to: day('2027-03-10') };
    expect(ids(isBetween(events, range))).toContain('onTheDay');
    expect(ids(isBetween(events, range))).not.toContain('endsBefore');
  });

  it.each([
    ['no range', undefined],
    ['an empty range', { from: undefined, to: undefined }],
    ['only a start day', { from: day('2027-03-10') }],
  ])('%s filters nothing and copies the list', (_name, range) => {
    // Equal content in a different array lets callers sort or trim the result without touching the
    // source list.
    const result = isBetween(events, range);
    expect(result).toEqual(events);
    expect(result).not.toBe(events);
  });
});

describe('findNeedle', () => {
  // `bare` lacks both category fields, which the type forbids, hence the casts; each search runs
  // over it, so missing fields must not throw.
  const events = [
    event('townHall', { title: 'Quarterly meeting', category: 'town-hall' }),
    event('culture', { title: 'Latte art', category: 'culture' }),
    event('hyphens', { title: 'Drive-thru-speed week', category: 'informational' }),
    event('described', { title: 'Bake sale', category: 'celebrations', description: 'Food bank' }),
    event('bare', {
      title: 'No extras',
      category: undefined as unknown as string,
      subCategory: undefined as unknown as string,
    }),
  ];
  const found = (text?: string) => findNeedle(events, text).map((e) => e.id);

  // Only the searched text has its first hyphen turned into a blank, not the needle.
  // "Drive-thru-speed week" is thus searched as "drive thru-speed week": "drive thru" and
  // "thru-speed" match, "thru speed" does not.
  it.each<[string, string | undefined, string[]]>([
    ['town and hall with a blank find "town-hall"', 'town hall', ['townHall']],
    ['"town-hall" itself does not', 'town-hall', []],
    ['capitals find small letters', 'CULTURE', ['culture']],
    ['only the first hyphen reads as a blank', 'drive thru', ['hyphens']],
    ['not the second one', 'thru speed', []],
    ['the second hyphen stays a hyphen', 'thru-speed', ['hyphens']],
    ['the description is searched', 'food', ['described']],
    ['an empty text keeps every event', '', events.map((e) => e.id)],
    ['no text keeps every event', undefined, events.map((e) => e.id)],
  ])('%s', (_name, text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  it('never changes the list it is given', () => {
    // The copy is shallow, so this catches removed or reordered entries but not fields edited
    // inside an event.
    const copy = [...events];
    findNeedle(events, 'art');
    expect(events).toEqual(copy);
  });
});

// Tags accept any text, while icons need an exact key. In "pop-up-shop" only the first hyphen
// becomes a blank, so "shop" stays attached and uncapitalised.
describe('category tag and icon', () => {
  it.each([
    ['celebrations', 'Celebrations', 'celebrations'],
    ['town-hall', 'Town Hall', 'town-hall'],
    ['Culture', 'Culture', undefined],
    ['pop-up-shop', 'Pop Up-shop', undefined],
    ['', '', undefined],
  ])('%s: tag "%s", icon %s', (category, tag, icon) => {
    expect(categoryTag(category)).toBe(tag);
    expect(getIcon(category)).toBe(icon);
  });
});

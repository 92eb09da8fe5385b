/*
 * Pins down how raw notification records become items and how the text, summary and search helpers
 * treat them. Most items here are made by the real `deserializeNotifications`, so a change in the
 * decoding can also show up in the later groups. The tables favour edge cases: null input, falsy
 * filter values, near-miss keys and badly encoded data.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  deserializeNotifications,
  renderMessage,
  searchNotifications,
  stripHtml,
  sumSummary,
} from './notification-records';
import { NotificationAppKey, NotificationItem, NotificationRecord } from './notification.types';

/**
 * Gives JSON text wrapped in a JSON string, the form in which app data arrives, so it takes two
 * parses to get the value back.
 */
const twice = (value: unknown) => JSON.stringify(JSON.stringify(value));

function record(fields: Partial<NotificationRecord> = {}): NotificationRecord {
  return {
    notificationId: 'n-1',
    subject: 'Subject',
    message: '<p>Body</p>',
    read: false,
    priority: 2,
    createDateTime: Date.UTC(2027, 0, 1, 9),
    appKey: 'wka',
    appData: null,
    ...fields,
  };
}

/**
 * Overrides are spread over a decoded record, and an explicit `undefined` counts as one: that is
 * how a case below gets an item without an app key.
 */
function item(fields: Partial<NotificationItem>): NotificationItem {
  return {
    ...deserializeNotifications([record()])[0],
    ...fields,
  };
}

describe('deserializeNotifications', () => {
  it('decodes app data twice and maps the record field by field', () => {
    const data = { eventType: 'TRADE_INITIATED_EVENT', eventId: 'trade-1' };
    const [decoded] = deserializeNotifications([
      record({ appData: twice(data), workFlowId: 'wf', eventWorkflowId: 'ev', from: 'Me' }),
    ]);
    // The record has no category, yet the item gets an empty string. `createDateTime` is a number
    // of milliseconds and comes out as a `Date`.
    expect(decoded).toEqual({
      id: 'n-1',
      eventWorkflowId: 'ev',
      workflowId: 'wf',
      from: 'Me',
      subject: 'Subject',
      message: '<p>Body</p>',
      isRead: false,
      priority: 2,
      createdDateTime: new Date(Date.UTC(2027, 0, 1, 9)),
      category: '',
      appKey: NotificationAppKey.WKA,
      appData: data,
    });
  });

  // The first text is null after one parse and the second only after two; both must end as
  // undefined, just like a missing field.
  it.each([
    ['JSON null', 'null'],
    ['JSON text of null', JSON.stringify('null')],
    ['no app data at all', undefined],
  ])('gives no app data for %s', (_, appData) => {
    expect(deserializeNotifications([record({ appData })])[0].appData).toBeUndefined();
  });

  // Neither case, a trailing space nor a shared prefix is forgiven: all but the two exact keys
  // give undefined.
  it.each([
    ['wka', NotificationAppKey.WKA],
    ['wka.schedule', NotificationAppKey.SCHEDULE],
    ['WKA', undefined],
    ['wka.schedule ', undefined],
    ['wka.pay', undefined],
    [undefined, undefined],
  ])('maps the app key %j exactly', (appKey, expected) => {
    expect(deserializeNotifications([record({ appKey })])[0].appKey).toBe(expected);
  });

  // Each case fails at a different point: the first parse, the second one (which meets an object
  // instead of text), and the check of the result, as a list parses well but is no data record.
  it.each([
    ['text that is no JSON', '{not json'],
    ['JSON decoded only once', JSON.stringify({ eventType: 'X' })],
    ['a list', twice([1, 2])],
  ])('keeps a record whose app data is %s, without its data, and reports it', (_, appData) => {
    const bad = vi.fn();
    const items = deserializeNotifications(
      [record({ notificationId: 'a' }), record({ notificationId: 'b', appData })],
      bad,
    );
    expect(items.map((i) => [i.id, i.appData])).toEqual([
      ['a', undefined],
      ['b', undefined],
    ]);
    // Only "b" is reported. Record "a" has null app data, which is valid and not an error.
    expect(bad).toHaveBeenCalledTimes(1);
    expect(bad.mock.calls[0][0].notificationId).toBe('b');
  });
});

describe('sumSummary', () => {
  it.each([
    [[], 0],
    [[{ count: 2 }, { count: 3 }], 5],
    [null, 0],
  ])('sums %j to %i', (summary, sum) => {
    expect(sumSummary(summary)).toBe(sum);
  });
});

describe('stripHtml and renderMessage', () => {
  // Entities stay encoded and a percent sign becomes a word. In the fourth case everything from
  // "<" to ">" is taken for a tag, which leaves the two spaces around it.
  it.each([
    ['<p>Hello <b>there</b></p> ', 'Hello there'],
    ['100% done', '100percent done'],
    ['a &amp; b', 'a &amp; b'],
    ['a < b and c > d', 'a  d'],
    [null, ''],
  ])('strips %j to %j', (text, stripped) => {
    expect(stripHtml(text)).toBe(stripped);
  });

  // The event type matters in the keyless case, while a wka item stays false even with a cover
  // event. The last case gets its wka key from the default record.
  it.each([
    ['a scheduling item without data', { appKey: NotificationAppKey.SCHEDULE }, true],
    ['a wka item without data', { appKey: NotificationAppKey.WKA }, false],
    [
      'a keyless item of a post event',
      { appKey: undefined, appData: { eventType: 'POST_INITIATED_EVENT' } },
      true,
    ],
    ['a wka item of a cancelled cover', { appData: { eventType: 'COVER_CANCELLED_EVENT' } }, false],
  ])('renderMessage of %s is %s', (_, fields, expected) => {
    expect(renderMessage(item(fields as Partial<NotificationItem>))).toBe(expected);
  });
});

describe('searchNotifications', () => {
  const at = (minutes: number) => new Date(Date.UTC(2027, 0, 1, 9, minutes));
  // A function, so each test gets a fresh list: the search sorts the array it is given. "mid" and
  // "tie" share minute 5, with "mid" first, to test the order of equal times.
  const list = () => [
    item({
      id: 'old',
      subject: 'Pay slip',
      message: '<p>Up 4% this week</p>',
      createdDateTime: at(1),
      isRead: true,
      priority: 3,
    }),
    item({
      id: 'new',
      subject: '50% off bagels',
      message: '<p>Tom &amp; Jerry</p>',
      createdDateTime: at(9),
      priority: 1,
    }),
    item({
      id: 'mid',
      subject: 'Freezer alarm',
      message: '<b>Check</b> the freezer',
      createdDateTime: at(5),
      priority: 0,
    }),
    item({
      id: 'tie',
      subject: 'Same time',
      message: '',
      createdDateTime: at(5),
      priority: 1,
      isRead: true,
    }),
  ];
  const ids = (items: NotificationItem[]) => items.map((i) => i.id);

  it('sorts the list itself newest first, equal times in their order', () => {
    const held = list();
    expect(ids(searchNotifications(held, {}))).toEqual(['new', 'mid', 'tie', 'old']);
    // The caller's own array is reordered too, not just the result.
    expect(ids(held)).toEqual(['new', 'mid', 'tie', 'old']);
  });

  // Messages are searched after stripping, subjects as they stand. So "percent" finds the message
  // "Up 4percent this week" but not the subject "50% off bagels", and "%" finds only that subject.
  // "check the" matches across a removed tag, and "amp" matches the entity left in the text.
  it.each([
    ['percent', ['old']],
    ['%', ['new']],
    ['PAY', ['old']],
    ['amp', ['new']],
    ['check the', ['mid']],
    ['', ['new', 'mid', 'tie', 'old']],
  ])('a search for %j keeps %j', (searchString, expected) => {
    expect(ids(searchNotifications(list(), { searchString }))).toEqual(expected);
  });

  it('combines the priority and read filters', () => {
    // Priority 1 leaves "new" and "tie", and the read filter then drops "tie". False must act as a
    // filter and not as "not set".
    expect(
      ids(searchNotifications(list(), { searchCategoryFilter: 1, searchIsReadFilter: false })),
    ).toEqual(['new']);
    expect(ids(searchNotifications(list(), { searchIsReadFilter: true }))).toEqual(['tie', 'old']);
    // Priority 0 is a real value, so the filter has to test for undefined rather than for a falsy
    // value.
    expect(ids(searchNotifications(list(), { searchCategoryFilter: 0 }))).toEqual(['mid']);
  });

  it('gives an empty list while nothing is loaded', () => {
    expect(searchNotifications(null, { searchString: 'x' })).toEqual([]);
  });
});

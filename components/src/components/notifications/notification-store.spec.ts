/*
 * Exercises the store together with the real client and `Service`, replacing only the global
 * `fetch`. `fakeService` answers by path and returns the growing list of calls, so a test can
 * check both the requests sent and the state they leave. `storeWithObserver` supplies an
 * initialised store and an observer whose `update` count shows how often it notified. A test must
 * install the fake before it triggers a request. Reported failures are read from the silenced
 * `console.error`, which is renewed for each test along with the globals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ERROR_TEXTS, SharedNotificationStore } from './notification-store';
import type { NotificationRecord } from './notification-types';

/**
 * One recorded request; `authorization` is null when the header was absent, and `body` is
 * undefined when none was sent.
 */
interface Call {
  method: string;
  url: URL;
  body: unknown;
  authorization: string | null;
}

const BASE = 'https://gateway.test';

/**
 * Unread and of priority 3 by default, so it falls in the standard view unless `fields` says
 * otherwise. The id is kept as given, number or string, because the store tells the two apart.
 */
function record(id: number | string, fields: Partial<NotificationRecord> = {}): NotificationRecord {
  return {
    notificationId: id,
    subject: `S${id}`,
    read: false,
    priority: 3,
    createDateTime: 0,
    ...fields,
  };
}

/**
 * `number` counts from 0, as the client's page parameter does, and the store copies these three
 * paging values into `pageInfo`.
 */
function page(content: NotificationRecord[], number = 0, totalPages = 1) {
  return { content, pageable: { pageSize: 10, number, totalPages } };
}

/** A fake notification service answering by path; records every call. */
function fakeService(answers: {
  summary?: () => unknown;
  list?: (query: URLSearchParams) => unknown;
  read?: () => Response | unknown;
}) {
  const calls: Call[] = [];
  const json = (value: unknown) =>
    new Response(JSON.stringify(value), { headers: { 'content-type': 'application/json' } });
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string, init: RequestInit = {}) => {
      // Parsing throws on a relative address, so the store under test needs an absolute base such
      // as `BASE`.
      const url = new URL(input);
      const headers = (init.headers ?? {}) as Record<string, string>;
      calls.push({
        method: init.method ?? 'GET',
        url,
        body: init.body === undefined ? undefined : JSON.parse(String(init.body)),
        authorization: headers.Authorization ?? null,
      });
      // The two fixed endings are tested first; every other path counts as the list query.
      if (url.pathname.endsWith('/summary')) return json(answers.summary?.() ?? []);
      if (url.pathname.endsWith('/read')) {
        const answer = answers.read?.() ?? {};
        // A ready `Response` passes through untouched, which lets a test answer with a failing
        // status; other values become a JSON answer.
        return answer instanceof Response ? answer : json(answer);
      }
      // The fallback is an empty but valid page, since the store rejects an answer without a
      // content list.
      return json(answers.list?.(url.searchParams) ?? page([]));
    }),
  );
  return calls;
}

function storeWithObserver() {
  // A fresh instance is used, not the page-wide one, so records and paging do not leak between
  // tests.
  const store = new SharedNotificationStore();
  store.init({ notificationServiceUrl: BASE, jwt: 'token-1' });
  const observer = { update: vi.fn() };
  store.registerObserver(observer);
  return { store, observer };
}

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Restoring mocks does not undo `stubGlobal`, so the fake `fetch` needs its own removal.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('SharedNotificationStore merging', () => {
  it('replaces a record of the same id in place and appends new ones', () => {
    const { store, observer } = storeWithObserver();
    // The ids 2 and '2' are different map keys, so both records stay.
    store.insertNotifications([record(1), record(2), record('2')]);
    const later = record(1, { subject: 'again', read: true });
    store.insertNotifications([later, record(3)]);
    expect(store.notifications.map((n) => n.notificationId)).toEqual([1, 2, '2', 3]);
    expect(store.notifications[0]).toBe(later);
    // Two merges give two notifications, however many records each one holds.
    expect(observer.update).toHaveBeenCalledTimes(2);
  });

  it('notifies once for an empty list', () => {
    const { store, observer } = storeWithObserver();
    store.insertNotifications([]);
    expect(observer.update).toHaveBeenCalledTimes(1);
  });

  it('still merges by id after a reader re-sorted the list in place', () => {
    const { store } = storeWithObserver();
    store.insertNotifications([record(1, { createDateTime: 1 }), record(2, { createDateTime: 2 })]);
    // Sorting moves record 1 from position 0 to 1. An index left unrenewed would point at record
    // 2, and the next merge must not overwrite that one.
    store.notifications.sort((a, b) => b.createDateTime! - a.createDateTime!);
    store.insertNotification(record(1, { subject: 'fresh' }));
    expect(store.notifications.map((n) => [n.notificationId, n.subject])).toEqual([
      [2, 'S2'],
      [1, 'fresh'],
    ]);
  });

  // `sort` and `reverse` tell the store at once, while `splice` does not. After the splice the
  // order is 2, 1, 3; the store expects id 1 at position 0, finds id 2 there and rebuilds its
  // index.
  it.each([
    [
      'sort',
      (list: NotificationRecord[]) => list.sort((a, b) => b.createDateTime! - a.createDateTime!),
    ],
    ['reverse', (list: NotificationRecord[]) => list.reverse()],
    ['splice', (list: NotificationRecord[]) => list.splice(0, 2, list[1], list[0])],
  ])('after %s in place, merges land on the moved records and new ones go last', (_, reorder) => {
    const { store } = storeWithObserver();
    store.insertNotifications([1, 2, 3].map((id) => record(id, { createDateTime: id })));
    const returned = reorder(store.notifications);
    store.insertNotifications([
      record(1, { subject: 'fresh 1' }),
      record(4),
      record(3, { subject: 'fresh 3' }),
    ]);
    const ids = store.notifications.map((n) => n.notificationId);
    expect(ids.slice(-1)).toEqual([4]);
    // Four distinct ids show that no record was overwritten by another one's update.
    expect(new Set(ids).size).toBe(4);
    expect(store.notifications[ids.indexOf(1)].subject).toBe('fresh 1');
    expect(store.notifications[ids.indexOf(3)].subject).toBe('fresh 3');
    // `splice` returns the removed records, so only the other two can return the list itself.
    if (_ !== 'splice') expect(returned).toBe(store.notifications);
  });

  it('gives plain arrays to readers that derive lists from it', () => {
    const { store } = storeWithObserver();
    store.insertNotifications([record(1), record(2, { read: true })]);
    // `filter` and `slice` would normally build another instance of the list's own class; the
    // store's list overrides that, so derived lists carry no reorder callback.
    for (const list of [store.allUnreadNotifications, store.notifications.slice(0, 1)]) {
      expect(Object.getPrototypeOf(list)).toBe(Array.prototype);
    }
    expect(Array.isArray(store.notifications)).toBe(true);
  });

  // Priority 0 is critical, 1 is urgent and the rest count as standard. Record 4 is critical but
  // read, so it appears in no view.
  it('splits unread records into the standard, critical and urgent views', () => {
    const { store } = storeWithObserver();
    store.insertNotifications([
      record(1, { priority: 0 }),
      record(2, { priority: 1 }),
      record(3, { priority: 10 }),
      record(4, { priority: 0, read: true }),
    ]);
    expect(store.allUnreadNotifications.map((n) => n.notificationId)).toEqual([1, 2, 3]);
    expect(store.unreadCriticalNotifications.map((n) => n.notificationId)).toEqual([1]);
    expect(store.unreadUrgentNotifications.map((n) => n.notificationId)).toEqual([2]);
    expect(store.unreadStandardNotifications.map((n) => n.notificationId)).toEqual([3]);
  });
});

describe('SharedNotificationStore summary refresh', () => {
  it('loads unread records only when the total changes, also when it falls to 0', async () => {
    // The fake reads this variable at each request, so assigning it later changes the next answer.
    let counts = [{ count: 2 }, { count: 1 }];
    const calls = fakeService({ summary: () => counts, list: () => page([record(7)]) });
    const { store, observer } = storeWithObserver();

    await store.refreshNotificationSummary();
    expect(store.notificationSummaryUnreadTotal).toBe(3);
    const list = calls.filter((c) => !c.url.pathname.endsWith('/summary'));
    expect(list).toHaveLength(1);
    expect(Object.fromEntries(list[0].url.searchParams)).toEqual({
      page: '0',
      size: '10',
      read: 'false',
      sort: 'createDateTime,DESC',
      priority: '0,1,2,3,10,99',
    });
    expect(list[0].authorization).toBe('Bearer token-1');
    expect(observer.update).toHaveBeenCalledTimes(1);

    await store.refreshNotificationSummary();
    // The first refresh made two calls, summary and list. The total is still 3, so the second adds
    // only a summary call and notifies nobody.
    expect(calls).toHaveLength(3);
    expect(observer.update).toHaveBeenCalledTimes(1);

    // An empty summary drops the total from 3 to 0, which is a change too: two more calls, five in
    // all, and a second notification.
    counts = [];
    await store.refreshNotificationSummary();
    expect(calls).toHaveLength(5);
    expect(observer.update).toHaveBeenCalledTimes(2);
  });

  it('reports a summary that is not a list and holds total 0', async () => {
    fakeService({ summary: () => ({ count: 4 }) });
    const { store, observer } = storeWithObserver();
    // Gives the store an old total of 2, so the final 0 proves that the summaries are cleared
    // before the bad answer is rejected.
    store.notificationSummaries.push({ count: 2 });
    await store.refreshNotificationSummary();
    expect(store.notificationSummaryUnreadTotal).toBe(0);
    expect(observer.update).not.toHaveBeenCalled();
    expect(errors.mock.calls[0][0]).toMatch(new RegExp(`^${ERROR_TEXTS.summary} `));
  });

  it('reports each operation used before init with its own text', async () => {
    const store = new SharedNotificationStore();
    await store.refreshNotificationSummary();
    await store.refreshUrgentAlerts();
    await store.refreshCriticalAlerts();
    await store.loadNonAlertNotifications();
    // This method has no catch of its own, so it rejects and adds no entry to the reported errors:
    // five operations, four texts.
    await expect(store.loadMostRecentNotifications()).rejects.toThrow();
    expect(errors.mock.calls.map(([text]) => String(text).split('!')[0])).toEqual([
      'Error refreshing notifications',
      'Error refreshing urgent notifications',
      'Error refreshing critical notifications',
      'Error loading notifications',
    ]);
  });
});

describe('SharedNotificationStore alert queries', () => {
  // Defaults apply only to undefined; an empty `appKey` is sent as it is and not replaced by
  // `wka`.
  it.each([
    ['defaults', undefined, undefined, 'wka', ''],
    ['an empty appKey', '', 'u1', '', 'u1'],
  ])(
    'with %s asks for unread urgent and critical records oldest first',
    async (_, appKey, userId, sentKey, sentUser) => {
      const calls = fakeService({ list: () => page([]) });
      const { store } = storeWithObserver();
      await store.refreshUrgentAlerts(appKey, userId);
      await store.refreshCriticalAlerts(appKey, userId);
      expect(calls.map((c) => Object.fromEntries(c.url.searchParams))).toEqual([
        {
          appKey: sentKey,
          userId: sentUser,
          read: 'false',
          priority: '1',
          sort: 'createDateTime,ASC',
        },
        {
          appKey: sentKey,
          userId: sentUser,
          read: 'false',
          priority: '0',
          sort: 'createDateTime,ASC',
        },
      ]);
    },
  );

  it('encodes query values so they cannot add parameters', async () => {
    const calls = fakeService({ list: () => page([]) });
    const { store } = storeWithObserver();
    await store.refreshUrgentAlerts('wka&read=true', 'a#b');
    expect(calls[0].url.searchParams.get('appKey')).toBe('wka&read=true');
    expect(calls[0].url.searchParams.get('userId')).toBe('a#b');
    // Unencoded, the `appKey` would add a second `read` value, and the `#` in the user id would
    // cut off the parameters after it.
    expect(calls[0].url.searchParams.getAll('read')).toEqual(['false']);
  });
});

describe('SharedNotificationStore paging', () => {
  it('asks page by page until the last page was answered', async () => {
    const calls = fakeService({
      list: (q) => page([record(Number(q.get('page')) + 100)], Number(q.get('page')), 2),
    });
    const { store } = storeWithObserver();
    // Loading stops once `currentPage` equals `totalPages`. With a total of 2, the calls ask for
    // pages 0, 1 and 2, and the fourth sends nothing.
    for (let i = 0; i < 4; i++) await store.loadNonAlertNotifications();
    expect(
      calls.map((c) => [c.url.searchParams.get('page'), c.url.searchParams.get('read')]),
    ).toEqual([
      ['0', 'true'],
      ['1', 'true'],
      ['2', 'true'],
    ]);
    expect(store.pageInfo).toEqual({ pageSize: 10, currentPage: 2, totalPages: 2 });
  });
});

describe('SharedNotificationStore confirm', () => {
  it('drops the record from the unread views before the read request, then refreshes', async () => {
    let seenAtRequest: number[] | undefined;
    // Assigned below; the fake service reads it when the request happens.
    // eslint-disable-next-line prefer-const
    let store!: SharedNotificationStore;
    const calls = fakeService({
      read: () => {
        seenAtRequest = store.unreadCriticalNotifications.map((n) => n.notificationId as number);
        return {};
      },
      summary: () => [],
    });
    // The parentheses are required, since a statement that starts with a brace would be read as a
    // block.
    ({ store } = storeWithObserver());
    store.insertNotifications([record(1, { priority: 0 }), record(2, { priority: 0 })]);
    // This observer joins after the insert, so it sees only the notification from the
    // confirmation.
    const viewsAtNotify: number[][] = [];
    store.registerObserver({
      update: () =>
        viewsAtNotify.push(
          store.unreadCriticalNotifications.map((n) => n.notificationId as number),
        ),
    });

    await store.confirmNotification(1);
    // One entry only: the summary total stays 0, so the closing refresh loads no records and does
    // not notify again.
    expect(viewsAtNotify).toEqual([[2]]);
    expect(seenAtRequest).toEqual([2]);
    expect(calls.map((c) => [c.method, c.url.pathname, c.body])).toEqual([
      ['PUT', '/v1/api/notifications/1/read', true],
      ['GET', '/v1/api/notifications/summary', undefined],
    ]);
  });

  it('keeps the local mark when the read request fails', async () => {
    // Only the read mark fails; the summary still gets its default empty list, so the confirm
    // error is the first one reported.
    fakeService({ read: () => new Response('no', { status: 500, statusText: 'Server Error' }) });
    const { store } = storeWithObserver();
    store.insertNotifications([record(5, { priority: 1 })]);
    await store.confirmNotification(5);
    expect(store.notifications[0].read).toBe(true);
    expect(errors.mock.calls[0][0]).toContain(ERROR_TEXTS.confirm);
    expect(errors.mock.calls[0][0]).toContain('500');
  });

  it('for an unknown id marks nothing, tells nobody, sends no read mark but refreshes', async () => {
    const calls = fakeService({ summary: () => [] });
    const { store, observer } = storeWithObserver();
    store.insertNotifications([record(1)]);
    // The insert has already notified, so that count is cleared before checking that the
    // confirmation stays silent.
    observer.update.mockClear();
    // The string '1' does not match the stored number 1, so the lookup fails before anything is
    // marked or sent.
    await store.confirmNotification('1');
    expect(store.notifications[0].read).toBe(false);
    expect(observer.update).not.toHaveBeenCalled();
    expect(calls.map((c) => c.url.pathname)).toEqual(['/v1/api/notifications/summary']);
    expect(errors.mock.calls[0][0]).toMatch(new RegExp(`^${ERROR_TEXTS.confirm} `));
  });

  it('encodes the id into the read path', async () => {
    const calls = fakeService({});
    const { store } = storeWithObserver();
    store.insertNotifications([record('../x?y')]);
    await store.confirmNotification('../x?y');
    // Without encoding, URL parsing would resolve the `..` to a parent path and turn `?y/read`
    // into a query.
    expect(calls[0].url.pathname).toBe('/v1/api/notifications/..%2Fx%3Fy/read');
  });
});

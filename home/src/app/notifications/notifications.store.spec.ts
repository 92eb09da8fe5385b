/*
 * Drives a store built by Angular's injector against the HTTP test backend, so what is checked is
 * the requests the store sends and the state it holds after each answer. Before each test `setUp`
 * fills `backend` and `store`; a test then calls the store, answers or fails the open requests by
 * their exact address, and reads the store's subjects and rows. Nothing is answered by itself: a
 * request left open stays unanswered, which one polling test uses to make failures arrive late.
 * The polling tests run on fake timers, where advancing one `PERIOD` is one tick of the running
 * loops.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import {
  AppConfigService,
  AppLockService,
  EndpointService,
  ErrorService,
  UserSession,
  UserSessionService,
} from '@portal/frame';
import { setUpFrame } from '../../../../frame/testing/frame-testbed';
import { installFakeShell } from '../../../../frame/testing/fake-native-shell';
import { NotificationRecord } from './notification.types';
import { NOTIFICATION_COUNT_EVENT, NotificationsStore } from './notifications.store';
import { NotificationsService } from './notifications.service';

const BASE = 'https://notify.example';
const LIST = `${BASE}/v1/api/notifications`;
/**
 * Requests are matched by the whole address with its query, so a change of the page size, the sort
 * or the priority list in the service or the store shows up here as a request that is not found.
 */
const ALL = (page: number) =>
  `${LIST}?page=${page}&size=20&sort=createDateTime,DESC&priority=0,1,2,3,10,99`;
const CRITICAL = `${LIST}?page=0&size=20&sort=createDateTime,DESC&priority=0`;
const URGENT = `${LIST}?page=0&size=20&sort=createDateTime,DESC&priority=1`;
const SUMMARY = `${LIST}/summary`;
const UKEL = 'https://api.example/apis/kelvry-ui-service/user-profile/v1/user/ukelid';
const PERIOD = 15000;

let backend: HttpTestingController;
let store: NotificationsStore;

/**
 * The creation time falls one minute per unit of the digits in the id: "n3" is three minutes older
 * than the base time and "n21" twenty-one, so lower numbers are newer. An id without digits gets
 * the base time itself.
 */
function rec(id: string, fields: Partial<NotificationRecord> = {}): NotificationRecord {
  return {
    notificationId: id,
    subject: `Subject ${id}`,
    message: `<p>Body ${id}</p>`,
    read: false,
    priority: 2,
    createDateTime: Date.UTC(2027, 0, 1) - Number(id.replace(/\D/g, '') || 0) * 60_000,
    appKey: 'wka',
    appData: null,
    ...fields,
  };
}

const page = (content: NotificationRecord[], last = false) => ({ content, pageable: { last } });

/**
 * Runs before each test and again inside the role test, where the second run puts a new backend
 * and store in the shared variables. The store is taken last, once configuration and session are
 * in place.
 */
function setUp(roles = ['Cafe Managers']) {
  backend = setUpFrame('home');
  const config = {
    service: {
      kelvryNotification: BASE,
      kelvryBaseUrl: 'https://api.example/',
      ukelIdRestrictedRoles: ['BOH - Bakers'],
    },
    refreshRate: {
      notification: `${PERIOD}`,
      urgentAlert: `${PERIOD}`,
      criticalAlert: `${PERIOD}`,
    },
  };
  TestBed.inject(AppConfigService).appConfig = config;
  TestBed.inject(EndpointService).init(config);
  TestBed.inject(UserSessionService).injectSession({
    oauthToken: { id_token: 'id.token.sig' },
    roles,
  } as unknown as UserSession);
  store = TestBed.inject(NotificationsStore);
}

/** Answers the open request of that address (the first of several). */
function answer(url: string, body: unknown): TestRequest {
  // `match` takes every request it finds off the backend's open list, so of two open requests to
  // one address the second can no longer be answered after this call.
  const [request] = backend.match(url);
  expect(request, url).toBeDefined();
  request.flush(body as object);
  return request;
}

function fail(url: string, status = 500): void {
  const [request] = backend.match(url);
  expect(request, url).toBeDefined();
  request.flush({ error: 'down' }, { status, statusText: 'Server Error' });
}

/** First read answered with these records (page 0) and this count. */
function loaded(records: NotificationRecord[], count = 0, last = false) {
  // `initLoad` and not `init`: no loop, count outlet or pause watch starts, so the open requests
  // of such a test come from its own calls alone.
  store.initLoad();
  answer(ALL(0), page(records, last));
  answer(SUMMARY, [{ count }]);
}

const ids = () => store._notifications.value?.map((i) => i.id);
/**
 * Empties the open list as well: a second call reports just the requests sent since the first.
 */
const urls = () =>
  backend.match(() => true).map((r) => `${r.request.method} ${r.request.urlWithParams}`);

beforeEach(() => setUp());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('NotificationsStore first read and page reads', () => {
  it('takes page 0 as the whole list, holds the first unread urgent item and sums the count', () => {
    store.initLoad();
    expect(store.isLoading.value).toBe(true);
    answer(
      ALL(0),
      page([rec('n1'), rec('n2', { priority: 1, read: true }), rec('n3', { priority: 1 })], true),
    );
    answer(SUMMARY, [{ count: 2 }, { count: 3 }]);
    expect(ids()).toEqual(['n1', 'n2', 'n3']);
    expect(store.isLoading.value).toBe(false);
    expect(store.reachedLastPage).toBe(true);
    expect(store._selectedUrgentNotification.value?.id).toBe('n3');
    expect(store._unreadCount.value).toBe(5);
  });

  it('merges a poll in place and appends new ids in answer order', () => {
    loaded([rec('n1'), rec('n2'), rec('n3')]);
    const before = store._notifications.value!;
    store.fetchAllNotification(0);
    answer(ALL(0), page([rec('n5'), rec('n2', { subject: 'Fresh', read: true }), rec('n4')], true));
    expect(store._notifications.value).toBe(before);
    // "n5" stands before "n4" because new ids are appended as the answer lists them; sorting by
    // time happens when a searched view is derived, and none is read here.
    expect(ids()).toEqual(['n1', 'n2', 'n3', 'n5', 'n4']);
    expect(before[1]).toMatchObject({ subject: 'Fresh', isRead: true });
    // A poll of page 0 never sets the last page.
    expect(store.reachedLastPage).toBe(false);
  });

  it('sets reachedLastPage only from a page above 0', () => {
    loaded([rec('n1')]);
    store.loadNextPage();
    expect(store.nextPageLoaded.value).toBe(false);
    // "n1" comes again on page 1, as happens when newer notifications push older ones along; it
    // replaces its entry, so the list has two ids and not three.
    answer(ALL(1), page([rec('n21'), rec('n1')], true));
    expect(store.reachedLastPage).toBe(true);
    expect(store.nextPageLoaded.value).toBe(true);
    expect(ids()).toEqual(['n1', 'n21']);
  });

  it('merges nothing while the list is absent', () => {
    store.fetchCriticalNotifications();
    answer(CRITICAL, page([rec('n1', { priority: 0 })]));
    expect(store._notifications.value).toBeNull();
  });

  it('keeps a record whose app data does not decode and warns once for it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Not even the outer JSON text parses, so decoding throws at the first step. The poll below
    // brings the same record again, and the store remembers its id to keep quiet the second time.
    const broken = rec('n2', { appData: '{oops' });
    loaded([rec('n1'), broken]);
    store.fetchAllNotification(0);
    answer(ALL(0), page([broken]));
    expect(ids()).toEqual(['n1', 'n2']);
    expect(store._notifications.value![1].appData).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('n2');
  });
});

describe('NotificationsStore failed reads', () => {
  it('a failed first page says so, and a retry fills the list', () => {
    store.initLoad();
    fail(ALL(0));
    expect(store.firstPageFailed.value).toBe(true);
    expect(store._notifications.value).toBeNull();
    store.resetStore();
    expect(store.firstPageFailed.value).toBe(false);
    answer(ALL(0), page([rec('n1')]));
    expect(ids()).toEqual(['n1']);
    expect(store.isLoading.value).toBe(false);
  });

  it('after a failed first page, the next poll of page 0 fills the list', () => {
    store.initLoad();
    fail(ALL(0));
    store.fetchAllNotification(0);
    // `last` counts here although the page is 0, because this answer takes the place of the first
    // read that failed.
    answer(ALL(0), page([rec('n1'), rec('n2')], true));
    expect(ids()).toEqual(['n1', 'n2']);
    expect(store.firstPageFailed.value).toBe(false);
    expect(store.reachedLastPage).toBe(true);
  });

  it('a failed further page is asked again at the next scroll', () => {
    loaded([rec('n1')]);
    store.loadNextPage();
    fail(ALL(1));
    expect(store.nextPageFailed.value).toBe(true);
    expect(store.nextPageLoaded.value).toBe(false);
    expect(store._allAlertsTimeoutErrCount).toBe(1);
    // The failure put `page` back from 1 to 0, so this call asks for page 1 again; the one after
    // its answer goes on to page 2.
    store.loadNextPage();
    expect(store.nextPageFailed.value).toBe(false);
    answer(ALL(1), page([rec('n21')]));
    expect(ids()).toEqual(['n1', 'n21']);
    store.loadNextPage();
    expect(backend.match(ALL(2))).toHaveLength(1);
  });
});

describe('NotificationsStore polling', () => {
  // The store already exists here, but its loops are scheduled in `init`, which the tests call
  // after this, so the ticks run on the fake clock.
  beforeEach(() => vi.useFakeTimers());

  function startAnswered() {
    store.init();
    answer(ALL(0), page([rec('n1')]));
    answer(SUMMARY, []);
  }

  it('each loop ends at the first tick after its third failure; the others go on', () => {
    startAnswered();
    for (let tick = 1; tick <= 3; tick++) {
      vi.advanceTimersByTime(PERIOD);
      fail(ALL(0));
      answer(SUMMARY, []);
      answer(URGENT, page([]));
      answer(CRITICAL, page([]));
    }
    // The fourth tick still sends its reads, then the list loop ends.
    vi.advanceTimersByTime(PERIOD);
    expect(backend.match(ALL(0))).toHaveLength(1);
    // Clears the fourth tick's remaining requests; without this the next tick would find two
    // urgent and two critical reads.
    backend.match(() => true);
    vi.advanceTimersByTime(PERIOD);
    expect(backend.match(ALL(0))).toHaveLength(0);
    expect(backend.match(URGENT)).toHaveLength(1);
    expect(backend.match(CRITICAL)).toHaveLength(1);
  });

  it('counts failures that arrive after a tick only at the next tick', () => {
    startAnswered();
    // Leaves the list reads open through three ticks, so the failure count is still 0 at each of
    // them and the loop goes on.
    for (let tick = 1; tick <= 3; tick++) {
      vi.advanceTimersByTime(PERIOD);
      answer(URGENT, page([]));
      answer(CRITICAL, page([]));
    }
    // Three list reads open; they fail only now, after the third tick.
    for (const request of backend.match(ALL(0)))
      request.flush({}, { status: 500, statusText: 'x' });
    backend.match(() => true);
    vi.advanceTimersByTime(PERIOD);
    expect(backend.match(ALL(0))).toHaveLength(1);
    vi.advanceTimersByTime(PERIOD);
    expect(backend.match(ALL(0))).toHaveLength(0);
  });

  it('init twice reads once and keeps one chain per loop', () => {
    store.init();
    store.init();
    // `match` takes these off the open list, so the four requests after the tick are those of one
    // tick alone: three loop reads and the summary that goes with the list read.
    expect(backend.match(ALL(0))).toHaveLength(1);
    expect(backend.match(SUMMARY)).toHaveLength(1);
    vi.advanceTimersByTime(PERIOD);
    expect(urls().sort()).toEqual(
      [`GET ${ALL(0)}`, `GET ${CRITICAL}`, `GET ${SUMMARY}`, `GET ${URGENT}`].sort(),
    );
  });

  it('a loop without a period in the configuration does not run, and says so', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replacing the periods after the store was built still works because they are read when a
    // loop asks for them. "soon" converts to NaN, as does a missing entry, hence three warnings.
    TestBed.inject(AppConfigService).appConfig!.refreshRate = { urgentAlert: 'soon' };
    startAnswered();
    vi.advanceTimersByTime(10 * PERIOD);
    expect(urls()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(3);
  });

  it('stops while the app is locked and resumes after', () => {
    startAnswered();
    const lock = TestBed.inject(AppLockService);
    // The interceptor refuses requests while locked: count the reads the loops start instead.
    const service = TestBed.inject(NotificationsService);
    const reads = [
      vi.spyOn(service, 'fetchAllNotifications'),
      vi.spyOn(service, 'fetchUrgentNotifications'),
      vi.spyOn(service, 'fetchCriticalNotifications'),
    ];
    lock.lock();
    vi.advanceTimersByTime(5 * PERIOD);
    expect(reads.map((read) => read.mock.calls.length)).toEqual([0, 0, 0]);
    lock.tryToUnlock();
    vi.advanceTimersByTime(PERIOD);
    // One read after one period: the five periods spent locked are not made up for.
    expect(backend.match(ALL(0))).toHaveLength(1);
  });

  it('stops while the page is hidden', () => {
    startAnswered();
    const hidden = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    // The store looks at the visibility when this event arrives, so each change of the mocked
    // value needs its own event.
    document.dispatchEvent(new Event('visibilitychange'));
    vi.advanceTimersByTime(3 * PERIOD);
    expect(urls()).toEqual([]);
    hidden.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    vi.advanceTimersByTime(PERIOD);
    expect(backend.match(URGENT)).toHaveLength(1);
  });
});

describe('NotificationsStore count outlets', () => {
  it('sends every count to the window event and to the badge inside the shell', async () => {
    const shell = installFakeShell();
    const badge = vi.fn(async (_: unknown) => undefined);
    (shell as unknown as { calls: unknown[] }).calls.length = 0;
    (window as unknown as { KelvryNative: { Kiv: Record<string, unknown> } }).KelvryNative.Kiv[
      'setBadgeCount'
    ] = badge;
    const seen: number[] = [];
    const listener = (event: Event) => seen.push((event as CustomEvent<number>).detail);
    window.addEventListener(NOTIFICATION_COUNT_EVENT, listener);
    try {
      store.init();
      answer(ALL(0), page([rec('n1')]));
      answer(SUMMARY, [{ count: 4 }]);
      // The reset publishes a 0 of its own before the new summary arrives. With the starting value
      // that makes four counts: 0, 4, 0, 3.
      store.resetStore();
      answer(SUMMARY, [{ count: 3 }]);
      // Badge calls run one after another, each waiting for the one before to settle, so the last
      // is made some time after the answer.
      await vi.waitFor(() => expect(badge).toHaveBeenCalledTimes(4));
      expect(seen).toEqual([0, 4, 0, 3]);
      expect(badge.mock.calls.map(([arg]) => arg)).toEqual([
        { count: 0 },
        { count: 4 },
        { count: 0 },
        { count: 3 },
      ]);
    } finally {
      window.removeEventListener(NOTIFICATION_COUNT_EVENT, listener);
      shell.remove();
    }
  });
});

describe('NotificationsStore selection and read marks', () => {
  const schedule = (id: string, read = false) => rec(id, { appKey: 'wka.schedule', read });

  it('selecting a wka item sends only the viewed mark', () => {
    loaded([rec('n1')]);
    store.selectNotification(store._notifications.value![0]);
    expect(urls()).toEqual([`PUT ${LIST}/n1/viewed`]);
    expect(store._selectedNotification.value?.id).toBe('n1');
  });

  it('an unread scheduling item is marked read once the uKEL id arrives, then page 0 is read', () => {
    loaded([schedule('n1')]);
    const item = store._notifications.value![0];
    store.selectNotification(item);
    expect(item.isRead).toBe(false);
    answer(`${LIST}/n1/viewed`, {});
    answer(UKEL, { ukelid: 'UK1' });
    expect(item.isRead).toBe(true);
    const mark = answer(`${LIST}/n1/read`, {});
    expect(mark.request.method).toBe('PUT');
    expect(mark.request.body).toBe(true);
    expect(backend.match(ALL(0))).toHaveLength(1);
  });

  it('with the uKEL id held, the read mark goes out at once and the id is not asked again', () => {
    loaded([schedule('n1'), schedule('n2')]);
    store.selectNotification(store._notifications.value![0]);
    answer(UKEL, { ukelid: 'UK1' });
    // Drops the first item's requests, so the two below belong to the second selection, and a
    // repeated request for the id would show up as a third.
    backend.match(() => true);
    store.selectNotification(store._notifications.value![1]);
    expect(urls().sort()).toEqual([`PUT ${LIST}/n2/read`, `PUT ${LIST}/n2/viewed`]);
  });

  it('a role-restricted user gets the toast at each selection and no read mark', () => {
    // The role is listed in `ukelIdRestrictedRoles`; the viewed mark does not depend on it and
    // still goes out at both selections.
    setUp(['BOH - Bakers']);
    const toast = vi.spyOn(TestBed.inject(ErrorService), 'presentError').mockResolvedValue();
    loaded([schedule('n1')]);
    store.selectNotification(store._notifications.value![0]);
    store.selectNotification(store._notifications.value![0]);
    expect(toast.mock.calls).toEqual([
      ['uKEL ID API is role restricted'],
      ['uKEL ID API is role restricted'],
    ]);
    expect(urls()).toEqual([`PUT ${LIST}/n1/viewed`, `PUT ${LIST}/n1/viewed`]);
    expect(store._notifications.value![0].isRead).toBe(false);
  });

  it('marks the selected item read at once, before the answer; a failure is not undone', () => {
    loaded([rec('n1')]);
    const item = store._notifications.value![0];
    store.selectNotification(item);
    store.markSelectedNotificationAsRead();
    expect(item.isRead).toBe(true);
    fail(`${LIST}/n1/read`);
    expect(item.isRead).toBe(true);
    // Only a successful mark reads page 0 again, so after the failure none is open.
    expect(backend.match(ALL(0))).toHaveLength(0);
  });

  it('derives rows from the current state and drops a selection the filter hides', () => {
    loaded([rec('n1', { priority: 0 }), rec('n2', { priority: 1 })]);
    const rows = store.searchedRows();
    expect(store.searchedRows()).toBe(rows);
    store.searchCategoryFilter = 1;
    expect(store.searchedRows().map((i) => i.id)).toEqual(['n2']);
    store.selectNotification(store._notifications.value![0]);
    const seen: string[][] = [];
    store.searchedNotifications.subscribe((list) => seen.push(list.map((i) => i.id)));
    // Subscribing emits at once. "n1" is hidden by the filter on priority 1, and the selection is
    // dropped while the value is derived, before the subscriber gets it.
    expect(seen).toEqual([['n2']]);
    expect(store._selectedNotification.value).toBeUndefined();
  });
});

describe('NotificationsStore user actions', () => {
  it('posts the command unchanged with the bearer token and tells a failure', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const command = { action: 'DECLINE', surveyId: 's-1' };
    const declined = store.markAsDeclined(command);
    const [request] = backend.match(`${LIST}/user-action/command`);
    expect(request.request.method).toBe('POST');
    // `toBe` demands the very object: the command reaches the request without being copied.
    expect(request.request.body).toBe(command);
    expect(request.request.headers.get('Authorization')).toBe('Bearer id.token.sig');
    request.flush({}, { status: 500, statusText: 'Server Error' });
    await expect(declined).rejects.toBeTruthy();
    const accepted = store.markAsAccept({ action: 'ACCEPT' });
    answer(`${LIST}/user-action/command`, { accepted: true });
    await expect(accepted).resolves.toEqual({ accepted: true });
  });
});

describe('NotificationsStore urgent stepping', () => {
  it('steps through the unread urgent items and holds none past either end', () => {
    loaded([rec('u1', { priority: 1 }), rec('u2', { priority: 1 }), rec('n3')]);
    expect(store._selectedUrgentNotification.value?.id).toBe('u1');
    store.selectNextUrgentNotification();
    expect(store._selectedUrgentNotification.value?.id).toBe('u2');
    // From "u2" the next index lies past the end, so nothing is held; the step after starts from
    // no held item and takes the first. Stepping back from "u1" likewise gives none.
    store.selectNextUrgentNotification();
    expect(store._selectedUrgentNotification.value).toBeUndefined();
    store.selectNextUrgentNotification();
    expect(store._selectedUrgentNotification.value?.id).toBe('u1');
    store.selectPreviousUrgentNotification();
    expect(store._selectedUrgentNotification.value).toBeUndefined();
  });
});

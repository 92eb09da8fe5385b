/*
 * Drives the critical alert and the urgent banner through the injected NotificationsStore, with an
 * HTTP testing backend in place of the service and stubs for the modal controller and the layout.
 * A test first renders a component, then feeds records in with load or poll, waits for the fixture
 * to settle and reads the DOM. Marks sent to the service are read back with puts, which also
 * answers them. The stubs and the recorded tab values are shared by all tests, so they are reset
 * before each one.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppConfigService, LayoutService, UserSession, UserSessionService } from '@portal/frame';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpFrame } from '../../../../../frame/testing/frame-testbed';
import { NotificationRecord } from '../notification.types';
import { NotificationsStore } from '../notifications.store';
import { NotificationCriticalAlertComponent } from './critical-alert.component';
import { NotificationUrgentAlertBannerComponent } from './urgent-banner.component';

const BASE = 'https://notify.example';
const LIST = `${BASE}/v1/api/notifications`;
const modal = { present: vi.fn(async () => undefined) };
const modals = { create: vi.fn(async () => modal), dismiss: vi.fn(async () => true) };
/**
 * Each value written to the layout's tab setting, in order; the last entry is the current state of
 * the strip.
 */
const tabs: boolean[] = [];
const layout = {
  isMobile: false,
  showTabs: new Subject<boolean>(),
  // Only records. It does not emit on showTabs, so a test decides itself when a navigation
  // announces the tabs.
  set showTabsSetting(value: boolean) {
    tabs.push(value);
  },
};

let backend: HttpTestingController;
let store: NotificationsStore;

/**
 * An unread record with markup and a percent sign in its message. The fields are spread last, so
 * they override any default. In these tests priority 0 is critical, 1 is urgent and 2 is neither.
 */
function rec(
  id: string,
  priority: number,
  fields: Partial<NotificationRecord> = {},
): NotificationRecord {
  return {
    notificationId: id,
    subject: `Subject ${id}`,
    message: `<p>Body <b>${id}</b> 5%</p>`,
    read: false,
    priority,
    createDateTime: Date.now(),
    appKey: 'wka',
    appData: null,
    ...fields,
  };
}

/**
 * The question mark is part of the prefix, which keeps the summary and the per-notification URLs
 * out of the match.
 */
const isList = (url: string) => url.startsWith(`${LIST}?`);

/**
 * The load has to start before match is called, because match finds only requests already pending.
 * The page is marked as the last one, and however many summary requests there are, even none, get
 * an empty list.
 */
function load(records: NotificationRecord[]) {
  store.initLoad();
  backend.match((r) => isList(r.url))[0].flush({ content: records, pageable: { last: true } });
  backend.match((r) => r.url.endsWith('/summary')).forEach((r) => r.flush([]));
}

/** A later read of the first page: fresh copies of the records. */
function poll(records: NotificationRecord[]) {
  store.fetchAllNotification(0);
  backend.match((r) => isList(r.url))[0].flush({ content: records, pageable: { last: true } });
  backend.match((r) => r.url.endsWith('/summary')).forEach((r) => r.flush([]));
}

/**
 * Ids of the pending PUTs for an action, in request order. Matching takes a request off the
 * backend's open list, so a second call returns only marks sent since the first.
 */
const puts = (action: string) =>
  backend
    .match((r) => r.method === 'PUT' && r.url.endsWith(`/${action}`))
    .map((r) => {
      r.flush({});
      // The id is the segment before the action: a URL ending in "/c1/viewed" gives "c1".
      return r.request.url.split('/').at(-2);
    });

// Clearing the mocks drops their recorded calls but keeps their implementations. The configuration
// and the session are put in place before the store is first injected.
beforeEach(() => {
  vi.clearAllMocks();
  tabs.length = 0;
  layout.isMobile = false;
  backend = setUpFrame('home', [
    provideZonelessChangeDetection(),
    { provide: ModalController, useValue: modals },
    { provide: LayoutService, useValue: layout },
  ]);
  TestBed.inject(AppConfigService).appConfig = { service: { kelvryNotification: BASE } };
  TestBed.inject(UserSessionService).injectSession({
    oauthToken: { id_token: 'x.y.z' },
  } as unknown as UserSession);
  store = TestBed.inject(NotificationsStore);
});

/**
 * Renders the alert before any records exist. The returned functions read the DOM at the time of
 * the call, so a test can use one view across several loads.
 */
async function critical() {
  const fixture = TestBed.createComponent(NotificationCriticalAlertComponent);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const dialog = root.querySelector('dialog')!;
  return {
    fixture,
    dialog,
    // Checks the open state first: a closed dialog gives undefined even if a heading were still
    // inside it.
    subject: () => (dialog.open ? dialog.querySelector('h2')?.textContent?.trim() : undefined),
    gotIt: async () => {
      (dialog.querySelector('.got-it') as HTMLElement).click();
      await fixture.whenStable();
    },
  };
}

describe('critical alert', () => {
  it('shows two criticals in turn, selecting each and marking each viewed once', async () => {
    const view = await critical();
    expect(view.subject()).toBeUndefined();
    // The urgent record comes first in the list, so showing c1 proves the choice goes by priority
    // and not by position.
    const records = [rec('u1', 1), rec('c1', 0), rec('c2', 0)];
    load(records);
    await view.fixture.whenStable();
    expect(view.subject()).toBe('Subject c1');
    expect(view.dialog.getAttribute('role')).toBe('alertdialog');
    expect(view.dialog.getAttribute('aria-modal')).toBe('true');
    expect(store.selection()?.id).toBe('c1');
    expect(tabs.at(-1)).toBe(false);
    poll(records);
    await view.fixture.whenStable();
    // Covers both the load and the poll: the fresh copy of c1 has the same id, so it is not
    // selected again and no second mark goes out.
    expect(puts('viewed')).toEqual(['c1']);

    await view.gotIt();
    expect(puts('read')).toEqual(['c1']);
    // The re-read after the read mark brings c1 as read: c2 takes its place.
    poll([rec('u1', 1), rec('c1', 0, { read: true }), rec('c2', 0)]);
    await view.fixture.whenStable();
    expect(view.dialog.open).toBe(true);
    expect(view.subject()).toBe('Subject c2');
    expect(store.selection()?.id).toBe('c2');
    expect(puts('viewed')).toEqual(['c2']);

    // A navigation that ends under the alert shows the tabs: they hide again.
    layout.showTabs.next(true);
    // The component hides the strip in a microtask, so one turn of the microtask queue must pass
    // before the check.
    await Promise.resolve();
    expect(tabs.at(-1)).toBe(false);

    await view.gotIt();
    // No re-read has been answered since the click: with c2 selected, the store's own update is
    // enough to close the dialog.
    expect(view.subject()).toBeUndefined();
    expect(tabs.at(-1)).toBe(true);
    // With nothing critical left, the same announcement must not hide the strip again.
    layout.showTabs.next(true);
    await Promise.resolve();
    expect(tabs.at(-1)).toBe(true);
  });

  it('Escape and the cancel request leave it open', async () => {
    const view = await critical();
    load([rec('c1', 0)]);
    await view.fixture.whenStable();
    // Both events must be cancelable, or defaultPrevented would stay false whatever the handlers
    // do. Dispatching is synchronous, so the flags can be read straight away.
    const escape = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    view.dialog.dispatchEvent(escape);
    const cancel = new Event('cancel', { cancelable: true });
    view.dialog.dispatchEvent(cancel);
    expect([escape.defaultPrevented, cancel.defaultPrevented]).toEqual([true, true]);
    expect(view.subject()).toBe('Subject c1');
  });

  it('with the selection moved elsewhere, Got It sends the read of the shown item and closes after the re-read', async () => {
    const view = await critical();
    const records = [rec('c1', 0), rec('n2', 2)];
    load(records);
    await view.fixture.whenStable();
    // Selects n2 behind the open alert, so confirming takes the branch that marks the shown item
    // directly and not the selection.
    store.selectNotification(store._notifications.value![1]);
    await view.gotIt();
    // Still open after the click: here it is the re-read bringing c1 as read that closes it.
    expect(view.subject()).toBe('Subject c1');
    expect(puts('read')).toEqual(['c1']);
    poll([rec('c1', 0, { read: true }), rec('n2', 2)]);
    await view.fixture.whenStable();
    expect(view.subject()).toBeUndefined();
  });

  it('a critical with a user action shows its buttons instead of Got It', async () => {
    const action = {
      userAction: {
        acceptButton: { label: 'Confirm', command: { a: 1 } },
        declineButton: { label: 'No', command: {} },
      },
    };
    const view = await critical();
    // Stringified twice, so the field holds a JSON string whose content is itself JSON text.
    load([rec('c1', 0, { appData: JSON.stringify(JSON.stringify(action)) })]);
    await view.fixture.whenStable();
    expect(view.dialog.querySelector('.got-it')).toBeNull();
    expect(
      [...view.dialog.querySelectorAll('ion-button')].map((b) => b.textContent!.trim()),
    ).toEqual(['No', 'Confirm']);
  });

  it('renders the message sanitised', async () => {
    const view = await critical();
    load([
      rec('c1', 0, {
        message: '<p>Pull <b>now</b><img src="x" onerror="alert(1)"><script>alert(2)</script></p>',
      }),
    ]);
    await view.fixture.whenStable();
    const message = view.dialog.querySelector('.message')!;
    expect(message.querySelector('b')?.textContent).toBe('now');
    expect(message.innerHTML).not.toMatch(/onerror|script/);
    // The source image has no alt attribute, for which getAttribute would return null; the empty
    // string shows that one was added.
    expect(message.querySelector('img')?.getAttribute('alt')).toBe('');
  });
});

/**
 * Counterpart of the critical helper for the banner. Its click helper waits for the fixture to
 * settle, so the next read sees the result.
 */
async function banner() {
  const fixture = TestBed.createComponent(NotificationUrgentAlertBannerComponent);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const click = async (selector: string) => {
    (root.querySelector(selector) as HTMLElement).click();
    await fixture.whenStable();
  };
  return {
    fixture,
    root,
    click,
    subject: () => root.querySelector('.subject')?.textContent?.trim(),
    // Names the dimmed arrows in DOM order. The list is empty when neither is dimmed, and also
    // when no arrows are drawn.
    dimmed: () =>
      [...root.querySelectorAll('.arrow.dimmed')].map((b) =>
        b.classList.contains('next') ? 'next' : 'previous',
      ),
  };
}

describe('urgent banner', () => {
  it('steps through three urgents without wrapping, dimming the ends', async () => {
    const view = await banner();
    // The record n sits between urgent ones and must be skipped: the steps go u1, u2, u3.
    load([rec('u1', 1), rec('n', 2), rec('u2', 1), rec('u3', 1)]);
    await view.fixture.whenStable();
    expect(view.subject()).toBe('Subject u1');
    expect(view.dimmed()).toEqual(['previous']);
    await view.click('.previous');
    expect(view.subject()).toBe('Subject u1');
    await view.click('.next');
    expect(view.dimmed()).toEqual([]);
    await view.click('.next');
    expect(view.subject()).toBe('Subject u3');
    expect(view.dimmed()).toEqual(['next']);
    await view.click('.next');
    expect(view.subject()).toBe('Subject u3');
    // The arrows lie inside the bar, whose own click opens the modal, so this proves their clicks
    // do not reach it.
    expect(modal.present).not.toHaveBeenCalled();
  });

  it('shows subject | message as text with "percent", and no arrows for one item', async () => {
    const view = await banner();
    load([rec('u1', 1, { message: '<p>Approve 100% &amp; sign</p>' })]);
    await view.fixture.whenStable();
    expect(view.root.querySelector('.line')!.textContent).toBe(
      'Subject u1 | Approve 100percent & sign',
    );
    expect(view.root.querySelector('.arrow')).toBeNull();
  });

  it('moves to the first remaining item when the held one is read, and keeps its place across polls', async () => {
    const view = await banner();
    const records = [rec('u1', 1), rec('u2', 1), rec('u3', 1)];
    load(records);
    await view.fixture.whenStable();
    await view.click('.next');
    poll(records);
    await view.fixture.whenStable();
    expect(view.subject()).toBe('Subject u2');
    // The held u2 is now read. The banner falls back to the first remaining item, u1, and not to
    // the neighbour u3.
    poll([rec('u1', 1), rec('u2', 1, { read: true }), rec('u3', 1)]);
    await view.fixture.whenStable();
    expect(view.subject()).toBe('Subject u1');
    expect(view.dimmed()).toEqual(['previous']);
    poll([
      rec('u1', 1, { read: true }),
      rec('u2', 1, { read: true }),
      rec('u3', 1, { read: true }),
    ]);
    await view.fixture.whenStable();
    expect(view.root.querySelector('.banner')).toBeNull();
  });

  it.each([
    ['See Details', false, '.see-details'],
    ['a tap on the bar', true, '.summary'],
  ])('%s opens the modal for the current item', async (_, mobile, selector) => {
    // Must be set before the banner is created, because the component reads the flag once, at
    // construction.
    layout.isMobile = mobile;
    const view = await banner();
    load([rec('u1', 1), rec('u2', 1)]);
    await view.fixture.whenStable();
    expect(view.root.querySelector('.see-details') === null).toBe(mobile);
    await view.click(selector);
    // The modal is presented after asynchronous steps that the fixture may not wait for, hence the
    // polling.
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalledTimes(1));
    expect(store.selection()?.id).toBe('u1');
    expect(modals.create).toHaveBeenCalledWith(expect.objectContaining({ cssClass: 'news-modal' }));
  });
});

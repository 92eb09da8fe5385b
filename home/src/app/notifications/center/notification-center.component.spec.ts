import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import {
  AppConfigService,
  DtxService,
  LayoutService,
  UserSession,
  UserSessionService,
} from '@portal/frame';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpFrame } from '../../../../../frame/testing/frame-testbed';
import { NotificationRecord } from '../notification.types';
import { NotificationsStore } from '../notifications.store';
import { NotificationCenterComponent } from './notification-center.component';
import { DisplayConfig, centerRows, priorityIdsOf } from './notification-center';

const BASE = 'https://notify.example';
const LIST = `${BASE}/v1/api/notifications`;

/**
 * Clearing the mocks between tests empties their recorded calls but keeps these async
 * implementations, so they still resolve in later tests.
 */
const modal = { present: vi.fn(async () => undefined) };
const modals = { create: vi.fn(async () => modal), dismiss: vi.fn(async () => true) };
const router = { navigate: vi.fn(async () => true) };
const dtx = { log: vi.fn() };
/**
 * A plain object that tests change in place. The component copies the flag when it is created, so
 * a change after rendering has no effect on it.
 */
const layout = { isMobile: false };

let backend: HttpTestingController;
let store: NotificationsStore;

/**
 * Record n is n hours old, so records in number order run newest first and the first one reads "1
 * hour ago". The fields are spread last and win over the defaults.
 */
function rec(n: number, fields: Partial<NotificationRecord> = {}): NotificationRecord {
  return {
    notificationId: `n${n}`,
    subject: `Subject ${n}`,
    message: '',
    read: false,
    priority: 2,
    createDateTime: Date.now() - n * 3_600_000,
    appKey: 'wka',
    appData: null,
    ...fields,
  };
}

/**
 * Starts the store's load and answers its list request with one page marked as the last. The
 * request must already be out when `initLoad` returns, since `match` looks only at pending
 * requests and an empty result would make `flush` throw.
 */
function load(records: NotificationRecord[]) {
  store.initLoad();
  backend
    .match((r) => r.url.startsWith(LIST) && !r.url.endsWith('summary'))[0]
    .flush({
      content: records,
      pageable: { last: true },
    });
}

/**
 * Sets the inputs before the first wait, so the first drawing already has them. The returned
 * readers query the DOM at the moment of the call: after a store change a test must await
 * `whenStable` before it uses them.
 */
async function render(
  inputs: { displayConfig?: DisplayConfig; displayAllNotifications?: boolean } = {},
) {
  const fixture = TestBed.createComponent(NotificationCenterComponent);
  // Inputs left out are not set at all, so the component's own defaults apply.
  for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const text = (selector: string) =>
    [...root.querySelectorAll(selector)].map((e) => e.textContent!.trim());
  return {
    fixture,
    root,
    text,
    subjects: () => text('.row .subject'),
    // Takes the first button whose whole trimmed text equals the label, and waits for the view
    // afterwards. The label is passed to `expect` so that a missing button is named in the
    // failure.
    click: async (label: string) => {
      const button = [...root.querySelectorAll('button')].find(
        (b) => b.textContent!.trim() === label,
      );
      expect(button, label).toBeDefined();
      button!.click();
      await fixture.whenStable();
    },
  };
}

beforeEach(() => {
  vi.clearAllMocks();
  layout.isMobile = false;
  backend = setUpFrame('home', [
    provideZonelessChangeDetection(),
    { provide: ModalController, useValue: modals },
    { provide: Router, useValue: router },
    { provide: DtxService, useValue: dtx },
    { provide: LayoutService, useValue: layout },
  ]);
  TestBed.inject(AppConfigService).appConfig = { service: { kelvryNotification: BASE } };
  TestBed.inject(UserSessionService).injectSession({
    oauthToken: { id_token: 'x.y.z' },
  } as unknown as UserSession);
  // Asked for after the address and the session are set, so both are in place when the store is
  // first used.
  store = TestBed.inject(NotificationsStore);
});

describe('Notification Center rows', () => {
  it('priority groups write the table values; unknown groups mean All', () => {
    expect(priorityIdsOf('Self Service')).toEqual([10, 99]);
    expect(priorityIdsOf('News')).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(priorityIdsOf('Other')).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 99]);
    expect(centerRows([], { priorityIds: [] })).toEqual([]);
  });

  it('nine unread give seven rows in list order; a read one lets the eighth in', async () => {
    const view = await render({ displayConfig: { priorityIds: [2] } });
    // Before the store has started, as while it loads, the placeholders hold the rows' place.
    expect(view.root.querySelectorAll('.row.placeholder')).toHaveLength(8);
    store.isLoading.next(true);
    await view.fixture.whenStable();
    expect(view.root.querySelectorAll('.row.placeholder')).toHaveLength(8);

    // Nine records have the configured priority 2 and the tenth has 10. The filter leaves nine and
    // the limit then keeps Subject 1 to 7.
    load([...Array.from({ length: 9 }, (_, i) => rec(i + 1)), rec(10, { priority: 10 })]);
    await view.fixture.whenStable();
    expect(view.subjects()).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => `Subject ${n}`));
    expect(view.text('.row .age')[0]).toBe('1 hour ago');

    // Index 1 is Subject 2. Writing the field alone touches no signal the rows depend on; handing
    // the item back to the store makes them recompute, and Subject 8 moves into the free seventh
    // place.
    store._notifications.value![1].isRead = true;
    store.addOrUpdateStore(store._notifications.value![1]);
    await view.fixture.whenStable();
    expect(view.subjects()).toEqual([1, 3, 4, 5, 6, 7, 8].map((n) => `Subject ${n}`));
  });

  it('shows the caught-up lines when nothing of its priorities is unread', async () => {
    const view = await render({
      displayConfig: { title: 'Self Service Notifications', priorityIds: [10, 99] },
    });
    // Priorities 0 and 3 both fall outside 10 and 99, so the list is loaded but no row is left,
    // which differs from having no list yet.
    load([rec(1, { priority: 0 }), rec(2, { priority: 3 })]);
    await view.fixture.whenStable();
    expect(view.text('.caught-up p')).toEqual([
      "You're all caught up!",
      'No new notifications at this time.',
    ]);
  });

  it('group links narrow the host record and the rows follow', async () => {
    // Kept in a variable because a group link writes into this very object, which is read back
    // below.
    const config: DisplayConfig = { title: '', priorityIds: priorityIdsOf('All') };
    const view = await render({ displayConfig: config, displayAllNotifications: true });
    load([rec(1, { priority: 10 }), rec(2, { priority: 1 }), rec(3, { priority: 99 })]);
    await view.fixture.whenStable();
    await view.click('Self Service');
    expect(config.priorityIds).toEqual([10, 99]);
    expect(view.subjects()).toEqual(['Subject 1', 'Subject 3']);
    // Each group filters the store's full list again, so Subject 2 returns although the previous
    // group had excluded it.
    await view.click('News');
    expect(view.subjects()).toEqual(['Subject 2']);
    await view.click('All');
    expect(view.subjects()).toHaveLength(3);
  });
});

describe('Notification Center links', () => {
  // The log depends on a configuration being there, not on its title: without one nothing is
  // logged, and without a title the text ends in a space.
  it.each([
    ['no configuration', undefined, []],
    [
      'a title',
      { title: 'Moriva News Notifications' },
      ['Clicked See All Notifications Moriva News Notifications'],
    ],
    ['no title', { priorityIds: [1] }, ['Clicked See All Notifications ']],
  ])('"See All Notifications" with %s navigates and logs %j', async (_, config, logs) => {
    const view = await render(config ? { displayConfig: config } : {});
    await view.click('See All Notifications');
    expect(router.navigate).toHaveBeenCalledWith(['notifications']);
    // Compares the full call list, so an extra log would fail too. Each text appears twice because
    // the component passes it as both arguments.
    expect(dtx.log.mock.calls).toEqual(logs.map((text) => [text, text]));
  });

  it('a row tap selects the item and opens the modal; the phone title only logs', async () => {
    layout.isMobile = true;
    const view = await render({ displayConfig: { title: 'Team' } });
    load([rec(1)]);
    await view.fixture.whenStable();
    // Clicked directly, as the button's text joins the subject and the age and so matches no
    // simple label.
    (view.root.querySelector('button.row') as HTMLButtonElement).click();
    // The click handler's promise is not returned to the test, so it polls until the modal has
    // been presented.
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    expect(store.selection()?.id).toBe('n1');
    expect(modals.create).toHaveBeenCalledWith(expect.objectContaining({ cssClass: 'news-modal' }));
    expect(dtx.log).toHaveBeenCalledWith(
      'Clicked Notification openNotificationModal',
      'Clicked Notification openNotificationModal',
    );
    await view.click('Team');
    expect(dtx.log).toHaveBeenLastCalledWith(
      'Clicked Header Link Team',
      'Clicked Header Link Team',
    );
    expect(router.navigate).not.toHaveBeenCalled();
  });
});

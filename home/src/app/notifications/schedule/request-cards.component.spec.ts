/*
 * Tests the three shift request cards against a real NotificationsStore, with HTTP answered by
 * HttpTestingController and the modal and error services mocked. `record` builds a notification,
 * and `show` loads it through the store, selects it and renders a card. The tests then compare the
 * visible text, press buttons and answer the resulting request. The setup before each test must
 * configure the service addresses and the session before the store is injected.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppConfigService, ErrorService, UserSession, UserSessionService } from '@portal/frame';
import { fakeIdToken } from '@portal/frame/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpFrame } from '../../../../../frame/testing/frame-testbed';
import { NotificationAppData, NotificationRecord } from '../notification.types';
import { NotificationsStore } from '../notifications.store';
import { UkelIdStore } from '../ukel-id.store';
import {
  CoverRequestComponent,
  PostRequestComponent,
  TradeRequestComponent,
  UNANSWERABLE_TEXT,
} from './request-cards.component';
import { readShiftDate, shiftLines } from './request-card-parts';

const BASE = 'https://api.example/';
const LIST = `${BASE}v1/api/notifications`;
const ANSWERS = `${BASE}apis/selfservice-ui-service/v1/shifts`;
/**
 * Shared by all tests in the file, like `errors` below, so the recorded calls are cleared before
 * each one.
 */
const modals = { dismiss: vi.fn(async () => true) };
const errors = { presentError: vi.fn(async () => undefined) };

let backend: HttpTestingController;
let store: NotificationsStore;

const jamie = { morivaUserId: '100102', firstName: 'Jamie', lastName: 'Chen' };
/**
 * Times without a zone are read as local time, so the expected texts do not depend on the zone of
 * the machine running the tests.
 */
const shift = {
  shiftId: 's-1',
  startDateTime: '2027-06-08T09:05:00',
  endDateTime: '2027-06-08T13:00:00',
};
/**
 * The receiver's shift is written with a space instead of "T", so the trade card covers both forms
 * of shift time.
 */
const TRADE: NotificationAppData = {
  eventType: 'TRADE_INITIATED_EVENT',
  eventId: 'trade-1',
  initiatingAssociate: jamie,
  receivingAssociate: { morivaUserId: '100101', firstName: 'Morgan', lastName: 'Reyes' },
  initiatorShift: shift,
  receiverShift: { startDateTime: '2027-06-09 12:00:00', endDateTime: '2027-06-09 18:30:00' },
};

/**
 * appData is encoded twice: the field holds a JSON string whose content is itself JSON text.
 * Undefined fields drop out on the way, which is how the cases below remove the asker.
 */
function record(appData: NotificationAppData, appKey = 'wka.schedule'): NotificationRecord {
  return {
    notificationId: 'n1',
    subject: 'Request',
    read: true,
    priority: 10,
    createDateTime: Date.now(),
    appKey,
    appData: JSON.stringify(JSON.stringify(appData)),
    workFlowId: 'wf-1',
  };
}

/**
 * The order matters: the list must be answered before there is a notification to select, and the
 * selection must stand before the card is created.
 */
async function show<T>(component: new (...args: never[]) => T, rec: NotificationRecord) {
  store.initLoad();
  // match() also takes what it returns off the list of open requests. The summary address starts
  // like the list address, so it is excluded here and answered with the rest below.
  backend
    .match((r) => r.url.startsWith(LIST) && !r.url.endsWith('summary'))[0]
    .flush({
      content: [rec],
      pageable: { last: true },
    });
  backend.match(() => true).forEach((r) => r.flush([]));
  store.selectNotification(store._notifications.value![0]);
  // Answers whatever the selection itself asked for, so that later matches see only requests made
  // by the card or by a reload.
  backend.match(() => true).forEach((r) => r.flush({}));
  const fixture = TestBed.createComponent(component);
  const responded = vi.fn();
  (
    fixture.componentInstance as { responded: { subscribe(f: () => void): void } }
  ).responded.subscribe(responded);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const button = (label: string) =>
    [...root.querySelectorAll('ion-button')].find((b) => b.textContent!.trim() === label) as
      | HTMLElement
      | undefined;
  return {
    fixture,
    root,
    responded,
    button,
    // querySelectorAll returns elements in document order whatever the order of selectors, so the
    // joined text also checks the layout. It is a function because the card changes after an
    // answer.
    text: () =>
      [...root.querySelectorAll('.date, .time, .name, .for, ion-button, .note')]
        .map((e) => e.textContent!.trim())
        .join(' '),
  };
}

beforeEach(() => {
  // Forgets the calls but keeps the mock implementations; toHaveBeenCalledTimes(1) would otherwise
  // count earlier tests.
  vi.clearAllMocks();
  backend = setUpFrame('home', [
    provideZonelessChangeDetection(),
    { provide: ModalController, useValue: modals },
    { provide: ErrorService, useValue: errors },
    { provide: UkelIdStore, useValue: { willBlockUkelIDCall: () => true, init: () => undefined } },
  ]);
  // One address keeps its final slash and the other loses it through slice(0, -1).
  TestBed.inject(AppConfigService).appConfig = {
    service: { kelvryBaseUrl: BASE, kelvryNotification: BASE.slice(0, -1) },
  };
  // The signed-in user has the id of TRADE's receiving associate, so the trade is seen from the
  // side that is asked.
  TestBed.inject(UserSessionService).injectSession({
    userId: '100101',
    oauthToken: {
      id_token: fakeIdToken({ employeeid: '100101', firstname: 'Morgan', lastname: 'Reyes' }),
    },
  } as unknown as UserSession);
  store = TestBed.inject(NotificationsStore);
});

describe('shift lines', () => {
  it('formats the date and the times in US English, from either form of shift time', () => {
    // 09:05 becomes "9:05AM" without a leading zero, while the day keeps its zero in "June 08".
    expect(shiftLines(shift)).toEqual({ date: 'Tuesday, June 08', time: '9:05AM - 1:00PM' });
    // Noon must read 12:00PM, and 18:30 becomes 6:30PM.
    expect(shiftLines(TRADE.receiverShift)).toEqual({
      date: 'Wednesday, June 09',
      time: '12:00PM - 6:30PM',
    });
    // Text that is not a date gives undefined rather than an Invalid Date, which date-fns format
    // would throw on.
    expect(readShiftDate('soon')).toBeUndefined();
    expect(shiftLines(undefined)).toEqual({ date: '', time: '' });
  });
});

describe('shift request cards', () => {
  it('the trade card shows both shifts around FOR; accept posts once, closes and reloads', async () => {
    const card = await show(TradeRequestComponent, record(TRADE));
    expect(card.text()).toBe(
      'Tuesday, June 08 9:05AM - 1:00PM Jamie Chen FOR Wednesday, June 09 12:00PM - 6:30PM Morgan Reyes Decline Accept',
    );
    card.button('Accept')!.click();
    // The click has already set selectedResponse, so this second call returns before sending
    // anything.
    card.fixture.componentInstance.respond(true);
    await card.fixture.whenStable();
    expect(card.root.querySelector('ion-spinner')).not.toBeNull();
    // match() collects all requests to this address, so an empty `more` proves that there was a
    // single post.
    const [request, ...more] = backend.match(`${ANSWERS}/trade/accept`);
    expect(more).toHaveLength(0);
    request.flush({ status: 'OK' });
    // The card emits only after the modal has been dismissed, which is asynchronous. Emitting is
    // its last step, so the checks that follow need no waiting.
    await vi.waitFor(() => expect(card.responded).toHaveBeenCalledTimes(1));
    expect(modals.dismiss).toHaveBeenCalled();
    expect(store.selection()).toBeUndefined();
    // The whole store is read again.
    expect(store.isLoading.value).toBe(true);
    // The first page request was used up in `show`, so the one found here comes from the reload.
    expect(backend.match((r) => r.url.startsWith(`${LIST}?page=0`))).toHaveLength(1);
  });

  it('a failed answer closes, clears the selection, shows the failure as JSON and gives the buttons back', async () => {
    const card = await show(
      CoverRequestComponent,
      record({ ...TRADE, eventType: 'COVER_INITIATED_EVENT' }),
    );
    card.button('Decline')!.click();
    backend
      .expectOne(`${ANSWERS}/cover/decline`)
      .flush({ message: 'busy', token: 'secret' }, { status: 500, statusText: 'Server Error' });
    // Showing the error is the card's last step after a failure; by then the modal, the selection
    // and the flag are settled.
    await vi.waitFor(() => expect(errors.presentError).toHaveBeenCalledTimes(1));
    const shown = JSON.parse((errors.presentError.mock.calls[0] as unknown as [string])[0]);
    expect(shown).toMatchObject({
      status: 500,
      url: `${ANSWERS}/cover/decline`,
      error: { message: 'busy' },
    });
    // The error body carries a token as well as a message; only the message may reach the user.
    expect(JSON.stringify(shown)).not.toContain('secret');
    expect(modals.dismiss).toHaveBeenCalled();
    expect(store.selection()).toBeUndefined();
    // Unlike after a success, the flag goes back to false, so the user can answer again.
    expect(card.fixture.componentInstance.selectedResponse()).toBe(false);
    expect(card.responded).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a cancelled cover shows the shift without buttons',
      CoverRequestComponent,
      { eventType: 'COVER_CANCELLED_EVENT' },
      'Tuesday, June 08 9:05AM - 1:00PM Jamie Chen',
    ],
    [
      'a trade without its asker says it cannot be answered',
      TradeRequestComponent,
      { initiatingAssociate: undefined },
      UNANSWERABLE_TEXT,
    ],
    [
      'a call for help shows no name',
      PostRequestComponent,
      { eventType: 'CALLFORHELP_INITIATED_EVENT', initiatingAssociate: undefined },
      'Tuesday, June 08 9:05AM - 1:00PM Decline Accept',
    ],
    [
      'another event type shows no card',
      PostRequestComponent,
      { eventType: 'SHIFT_PUBLISHED_EVENT' },
      '',
    ],
  ] as const)('%s', async (_, component, change, expected) => {
    // Each case overrides fields of TRADE; an undefined initiatingAssociate replaces the one there
    // and then disappears in the JSON.
    const card = await show(component as never, record({ ...TRADE, ...change }));
    if (expected === UNANSWERABLE_TEXT) expect(card.text()).toContain(expected);
    else expect(card.text()).toBe(expected);
    // "Accept" is the last button on an answerable card, so an expected text ending in it doubles
    // as the sign that buttons should be present.
    expect(card.root.querySelector('ion-button') !== null).toBe(expected.endsWith('Accept'));
  });

  // The event type fits the trade card, so the app key alone must keep it empty.
  it('a card shows nothing for an item of another app key', async () => {
    const card = await show(TradeRequestComponent, record(TRADE, 'wka'));
    expect(card.text()).toBe('');
  });

  it('a call for help is answered with callForHelp true and no giver', async () => {
    const card = await show(
      PostRequestComponent,
      record({
        ...TRADE,
        eventType: 'CALLFORHELP_INITIATED_EVENT',
        initiatingAssociate: undefined,
      }),
    );
    card.button('Accept')!.click();
    const request = backend.expectOne(`${ANSWERS}/available/accept`);
    // toMatchObject ignores extra fields, which is why the missing giver needs its own check
    // below.
    expect(request.request.body).toMatchObject({
      callForHelp: true,
      shiftId: 's-1',
      id: 'trade-1',
    });
    // Tests for the key itself: a giveAssociate that is present but undefined would fail too.
    expect('giveAssociate' in request.request.body).toBe(false);
    request.flush({});
    await vi.waitFor(() => expect(card.responded).toHaveBeenCalled());
  });
});

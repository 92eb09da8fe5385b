/*
 * Checks `ScheduleService` against a fake HTTP backend, from the address and body of each request
 * to the loading state it leaves behind, and checks the text that `failureDetails` makes of an
 * error. A fresh backend, configuration, session and service are set up before each test and kept
 * in two shared variables. The tests follow one pattern: subscribe first so that the request goes
 * out, then catch it in the backend, flush an answer, and only then await the result. Awaiting
 * before the flush would hang, because nothing else answers the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { AppConfigService, UserSession, UserSessionService } from '@portal/frame';
import { fakeIdToken } from '@portal/frame/testing';
import { setUpFrame } from '../../../../../frame/testing/frame-testbed';
import { NotificationAppKey, NotificationItem } from '../notification.types';
import { NEXT_SHIFT_FAILED_TEXT, ScheduleService, shiftWindow } from './schedule.service';
import { UnanswerableRequestError, failureDetails } from './shift-answers';

/**
 * Ends in a slash because the service joins base and path without adding one.
 */
const API = 'https://api.example/';
const SHIFTS = `${API}apis/kelvry-ui-service/v2/self-service/current/shifts`;
const ANSWERS = `${API}apis/selfservice-ui-service/v1/shifts`;

let backend: HttpTestingController;
let service: ScheduleService;

/**
 * Signs in a user with two different identifiers, so a test can tell which one a body uses: trade
 * and cover answers name the session's `userId` 100101, while shift reads and posted-shift answers
 * use the claim 900123. The given claims are spread last and override the defaults.
 */
function setUp(claims: Record<string, unknown> = {}) {
  backend = setUpFrame('home');
  TestBed.inject(AppConfigService).appConfig = { service: { kelvryBaseUrl: API } };
  TestBed.inject(UserSessionService).injectSession({
    userId: '100101',
    oauthToken: {
      id_token: fakeIdToken({
        employeeid: '900123',
        firstname: 'Morgan',
        lastname: 'Reyes',
        knownas: 'Mo',
        ...claims,
      }),
    },
  } as unknown as UserSession);
  service = TestBed.inject(ScheduleService);
}

/**
 * Builds a complete notification around the given app data; `fields` comes last, so it can replace
 * any default.
 */
function item(
  appData: NotificationItem['appData'],
  fields: Partial<NotificationItem> = {},
): NotificationItem {
  return {
    id: 'n-7',
    eventWorkflowId: 'wf-1-event',
    workflowId: 'wf-1',
    from: 'Scheduling',
    isRead: false,
    priority: 10,
    createdDateTime: new Date(),
    category: '',
    appKey: NotificationAppKey.SCHEDULE,
    appData,
    ...fields,
  };
}

/**
 * `employeeId` differs from `morivaUserId` on purpose of the checks: a body that carried `old`
 * would show that the wrong field had been used.
 */
const giver = { morivaUserId: '100102', firstName: 'Jamie', lastName: 'Chen', employeeId: 'old' };

beforeEach(() => setUp());
// `verify` fails a test that leaves a request unexpected or unmatched. The real clock returns
// here, even after a failed test, so a faked date cannot leak into the next one.
afterEach(() => {
  backend.verify();
  vi.useRealTimers();
});

describe('ScheduleService current shifts', () => {
  it('asks for today to 21 days on, as local dates, for the claims employee', async () => {
    // Only `Date` is faked; timers stay real, so asynchronous work goes on as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 11 is December. The late hour matters: half an hour before local
    // midnight, a UTC date can already be the 21st. The window also crosses the year, as 11 days
    // lead to 31 December and the other 10 to 10 January.
    vi.setSystemTime(new Date(2027, 11, 20, 23, 30));
    expect(shiftWindow()).toEqual({ startDate: '2027-12-20', endDate: '2028-01-10' });
    // `lastValueFrom` subscribes at once, which is what sends the request. `toArray` turns a
    // stream without values into an empty list, where `lastValueFrom` alone would reject.
    const next = lastValueFrom(service.getNextShift().pipe(toArray()));
    const request = backend.expectOne((r) => r.url.startsWith(SHIFTS));
    expect(request.request.urlWithParams).toBe(
      `${SHIFTS}?employeeId=900123&startDate=2027-12-20&endDate=2028-01-10`,
    );
    expect(service.isLoading).toBe(true);
    request.flush({
      currentShifts: [
        { cafeNumber: 1, startDateTime: '2027-12-21 06:00:00', endDateTime: '2027-12-21 10:00:00' },
      ],
      cafeList: [{ cafeNumber: 1, address: {} }],
      track: [],
    });
    expect((await next).map((g) => g.startDateTime)).toEqual([new Date(2027, 11, 21, 6)]);
    expect(service.isLoading).toBe(false);
  });

  it('sends one request per reader and completes without a value when no block is ahead', async () => {
    const first = lastValueFrom(service.getNextShift().pipe(toArray()));
    const second = lastValueFrom(service.getNextShift().pipe(toArray()));
    // `match` hands back all fitting requests, whereas `expectOne` would fail on two.
    const requests = backend.match((r) => r.url.startsWith(SHIFTS));
    expect(requests).toHaveLength(2);
    for (const r of requests) r.flush({ currentShifts: [], cafeList: [], track: [] });
    expect(await first).toEqual([]);
    expect(await second).toEqual([]);
  });

  // Two ways to fail: the server reports 503, or it answers with success but without `cafeList`
  // and `track`, so the conversion throws. Both must end in the same state.
  it.each([
    [
      'a failed request',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush({ error: 'down' }, { status: 503, statusText: 'Unavailable' }),
    ],
    [
      'a broken answer',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ currentShifts: [] }),
    ],
  ])('%s fails the stream and ends the loading with a message', async (_, answerWith) => {
    // With a default value, a stream that merely completed would resolve and so fail the `rejects`
    // check. That keeps "no next shift" apart from "could not load".
    const next = firstValueFrom(service.getNextShift(), { defaultValue: undefined });
    answerWith(backend.expectOne((r) => r.url.startsWith(SHIFTS)));
    await expect(next).rejects.toBeTruthy();
    expect(service.isLoading).toBe(false);
    expect(service.loadError).toBe(NEXT_SHIFT_FAILED_TEXT);
  });
});

describe('ScheduleService answers', () => {
  const trade = item({
    eventType: 'TRADE_INITIATED_EVENT',
    eventId: 'trade-5',
    initiatingAssociate: giver,
  });

  // The `Maybe` row shows that any text other than `Accepted` selects the decline address, while
  // the body still carries the text unchanged.
  it.each([
    ['respondToTrade', 'Accepted', 'trade/accept'],
    ['respondToTrade', 'Associate Declined', 'trade/decline'],
    ['respondToCover', 'Accepted', 'cover/accept'],
    ['respondToCover', 'Maybe', 'cover/decline'],
  ] as const)(
    '%s with "%s" posts to .../%s the body in its key order',
    async (method, answer, path) => {
      const sent = firstValueFrom(service[method](answer, 'trade-5', 'n-7', 'wf-1', trade));
      const request = backend.expectOne(`${ANSWERS}/${path}`);
      expect(request.request.method).toBe('POST');
      // Compared as JSON text because `toEqual` ignores key order, and the order is part of what
      // is checked. The giver's 100102 comes from `morivaUserId`.
      expect(JSON.stringify(request.request.body)).toBe(
        `{"associateResponse":"${answer}","giveAssociate":{"employeeId":"100102"},"notificationId":"n-7",` +
          `"receiveAssociate":{"employeeId":"100101"},"requestId":"trade-5","workFlowId":"wf-1"}`,
      );
      request.flush({ status: 'OK' });
      await sent;
    },
  );

  it('refuses a trade or cover answer without an initiating associate, sending nothing', async () => {
    const orphan = item({ eventType: 'COVER_INITIATED_EVENT', eventId: 'c-1' });
    await expect(
      firstValueFrom(service.respondToCover('Accepted', 'c-1', 'n-7', 'wf-1', orphan)),
    ).rejects.toBeInstanceOf(UnanswerableRequestError);
    // The predicate accepts every request, so this proves that nothing was sent to any address.
    backend.expectNone(() => true);
  });

  it('posts a posted-shift answer with the giver copied and its employeeId replaced', async () => {
    const sent = firstValueFrom(
      service.respondToPost('Accepted', 'p-1', 'n-7', 'wf-1', 'shift-9', false, giver),
    );
    const request = backend.expectOne(`${ANSWERS}/available/accept`);
    // The event id appears twice, as `id` and `requestId`. In `giveAssociate` the copied
    // `employeeId` keeps its place at the end but holds 100102 instead of `old`, since overwriting
    // a spread key does not move it.
    expect(JSON.stringify(request.request.body)).toBe(
      '{"associateResponse":"Accepted","id":"p-1","requestId":"p-1","notificationId":"n-7","workFlowId":"wf-1",' +
        '"shiftId":"shift-9","callForHelp":false,' +
        '"receiveAssociate":{"employeeId":"900123","firstName":"Morgan","lastName":"Reyes","preferredName":"Mo"},' +
        '"giveAssociate":{"morivaUserId":"100102","firstName":"Jamie","lastName":"Chen","employeeId":"100102"}}',
    );
    request.flush({});
    await sent;
  });

  it.each([[''], [undefined]])(
    'a call for help (knownas %j) has no giveAssociate and preferredName null',
    async (knownas) => {
      // A second set-up inside the test replaces the shared backend and service, so the lines
      // below and the closing `verify` work on the new pair.
      setUp({ knownas });
      const sent = firstValueFrom(
        service.respondToPost(
          'Associate Declined',
          'h-1',
          'n-8',
          'wf-2',
          'shift-3',
          true,
          undefined,
        ),
      );
      const request = backend.expectOne(`${ANSWERS}/available/decline`);
      const body = request.request.body as Record<string, unknown>;
      expect(body.callForHelp).toBe(true);
      // Tests for the key itself, because a key present with the value undefined would pass a
      // plain comparison with undefined.
      expect('giveAssociate' in body).toBe(false);
      expect(body.receiveAssociate).toEqual({
        employeeId: '900123',
        firstName: 'Morgan',
        lastName: 'Reyes',
        preferredName: null,
      });
      request.flush({});
      await sent;
    },
  );
});

describe('failure details', () => {
  it('hold status, address, message and the body, without headers, tokens or stack', () => {
    const error = new HttpErrorResponse({
      status: 500,
      statusText: 'Server Error',
      url: `${ANSWERS}/trade/accept`,
      headers: undefined,
      error: {
        message: 'down',
        access_token: 'secret-1',
        nested: { Authorization: 'Bearer x', stack: 'at y' },
      },
    });
    // `access_token`, and the nested `Authorization` and `stack`, match the hidden key names and
    // drop out at both depths. `nested` itself stays as an empty object, and the harmless
    // `message` is kept.
    const text = failureDetails(error);
    expect(JSON.parse(text)).toEqual({
      status: 500,
      statusText: 'Server Error',
      url: `${ANSWERS}/trade/accept`,
      message: `Http failure response for ${ANSWERS}/trade/accept: 500 Server Error`,
      error: { message: 'down', nested: {} },
    });
    expect(failureDetails(new Error('boom'))).toBe('{"message":"boom"}');
  });
});

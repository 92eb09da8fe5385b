/*
 * Runs the schedule routes through a complete in-process gateway, with injected requests instead
 * of a network port. The `call` helper issues a token for a user, adds the optional scope header
 * and returns status and parsed body. One server serves the whole suite, so the schedule and
 * notification states are reset before each test. The cases cover reading shifts in a date window,
 * accepting a trade or an offer and seeing the effect in the next read, and the refusals with
 * their status codes.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../../server';
import { notificationState } from '../notifications/notifications-service';
import { CURRENT_SHIFTS_PATH, scheduleState } from './schedule-service';
import { shiftTime } from './schedule-fixtures';

let app: FastifyInstance;

/**
 * A `null` username sends no authorization header, which is how the missing-token case is made.
 * Without a scope the request uses the default state.
 */
async function call(
  username: string | null,
  method: 'GET' | 'POST',
  url: string,
  body?: unknown,
  scope?: string,
) {
  const headers: Record<string, string> = {};
  if (scope) headers['x-test-scope'] = scope;
  if (username) {
    // Issues the token straight from the gateway's own token service, so these tests do not depend
    // on the login routes.
    const token = app.gateway.tokens.issue(app.gateway.users.get(username)!).token.id_token;
    headers.authorization = `Bearer ${token}`;
  }
  if (body !== undefined) headers['content-type'] = 'application/json';
  const response = await app.inject({
    method,
    url,
    headers,
    payload: body === undefined ? undefined : JSON.stringify(body),
  });
  // An empty response body gives `undefined`, as parsing it as JSON would throw.
  return { status: response.statusCode, body: response.body ? response.json() : undefined };
}

const now = Date.now();
/**
 * Spans today to 21 days ahead, keeping only the date part of each time. The latest planned shift
 * is 16 days out, so a fresh user's whole schedule falls inside it.
 */
const window = (employeeId: string) =>
  `${CURRENT_SHIFTS_PATH}?employeeId=${employeeId}&startDate=${shiftTime(now, 0, 0).slice(0, 10)}&endDate=${shiftTime(now, 21, 0).slice(0, 10)}`;
/**
 * Builds a valid answer in which the manager, 100101, receives and the hourly user, 100102, gives.
 * `extra` is spread last, so a test can override a single field to make the answer invalid.
 */
const answerTo = (id: string, associateResponse: string, extra: Record<string, unknown> = {}) => ({
  associateResponse,
  giveAssociate: { employeeId: '100102' },
  notificationId: id,
  receiveAssociate: { employeeId: '100101' },
  requestId: 'trade-5521',
  workFlowId: 'wf-5521',
  ...extra,
});
/**
 * Id of a trade request among the manager's notifications; the gateway looks it up before it
 * accepts an answer.
 */
const TRADE = 'manager-6';

beforeAll(async () => {
  // Test mode gives each scope its own copy of the state, which the pick-up test relies on.
  app = await buildServer({ settings: { testMode: true } });
});
afterAll(() => app.close());
// An answer changes both stores, the shifts here and the read mark on the notification, so both
// must go back to the start.
beforeEach(() => {
  scheduleState.reset();
  notificationState.reset();
});

describe('current shifts', () => {
  it('gives the own shifts of the window with the cafés and the offered shifts', async () => {
    const { status, body } = await call('hourly', 'GET', window('100102'));
    expect(status).toBe(200);
    expect(body.currentShifts.length).toBeGreaterThan(3);
    // The list is sorted by start, so the first item is the hourly user's block two days ahead, at
    // café 1234.
    expect(body.currentShifts[0]).toMatchObject({
      cafeNumber: 1234,
      startDateTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/),
    });
    expect(body.cafeList.map((c: { cafeNumber: number }) => c.cafeNumber)).toEqual([1234, 1240]);
    expect(body.track.every((t: { type: string }) => t.type === 'AVAILABLE')).toBe(true);
  });

  it.each([
    ['another employee', 'manager', window('100102'), 403],
    ['no dates', 'manager', `${CURRENT_SHIFTS_PATH}?employeeId=100101`, 400],
    [
      'a malformed date',
      'manager',
      `${CURRENT_SHIFTS_PATH}?employeeId=100101&startDate=2027-1-1&endDate=2027-02-01`,
      400,
    ],
    ['no token', null, window('100101'), 401],
  ])('refuses %s', async (_, user, url, status) => {
    // Each row breaks one rule. "Another employee" sends the hourly user's id with the manager's
    // token, and the malformed date fails because month and day need two digits.
    expect((await call(user, 'GET', url)).status).toBe(status);
  });
});

describe('answers to shift requests', () => {
  it('an accepted trade marks the notification read and changes the next shifts read', async () => {
    // Counted before the trade, so the check does not depend on how many shifts the plans hold.
    const before = (await call('manager', 'GET', window('100101'))).body.currentShifts.length;
    const answered = await call(
      'manager',
      'POST',
      '/apis/selfservice-ui-service/v1/shifts/trade/accept',
      answerTo(TRADE, 'Accepted'),
    );
    expect(answered).toEqual({ status: 200, body: { status: 'OK', requestId: 'trade-5521' } });
    const shifts = (await call('manager', 'GET', window('100101'))).body.currentShifts;
    // A trade drops an own shift only when its start equals that of the shift given away. A rise
    // of exactly one shows that the initiator's shift came in and none in the window was dropped.
    expect(shifts.length).toBe(before + 1);
    expect(shifts.some((s: { shiftId: string }) => s.shiftId === 'shift-881')).toBe(true);
    // Asks for a large page so that the answered notification is on it.
    const list = await call('manager', 'GET', '/v1/api/notifications?size=100');
    expect(
      list.body.content.find((r: { notificationId: string }) => r.notificationId === TRADE).read,
    ).toBe(true);
    // Once answered, a second answer is refused.
    const again = await call(
      'manager',
      'POST',
      '/apis/selfservice-ui-service/v1/shifts/trade/decline',
      answerTo(TRADE, 'Associate Declined'),
    );
    // The decline text fits its address, so the 409 comes from the earlier acceptance: answers are
    // tracked per notification, not per kind of answer.
    expect(again.status).toBe(409);
  });

  it('an accepted pick-up moves the offered shift into the own shifts; a scope sees its own state', async () => {
    // This first read in scope `s1` creates that scope's state, with both offers inside the
    // window.
    const offers = (await call('hourly', 'GET', window('100102'), undefined, 's1')).body.track;
    const shiftId = offers[0].primaryShiftRequest.shift.shiftId;
    const body = {
      associateResponse: 'Accepted',
      id: 'help-118',
      requestId: 'help-118',
      notificationId: 'hourly-3',
      workFlowId: 'wf-118',
      shiftId,
      callForHelp: true,
      receiveAssociate: {
        employeeId: '100102',
        firstName: 'Jamie',
        lastName: 'Chen',
        preferredName: null,
      },
    };
    expect(
      (
        await call(
          'hourly',
          'POST',
          '/apis/selfservice-ui-service/v1/shifts/available/accept',
          body,
          's1',
        )
      ).status,
    ).toBe(200);
    // The same scope must be sent again, or the read would show a different, unchanged state.
    const after = (await call('hourly', 'GET', window('100102'), undefined, 's1')).body;
    expect(after.track).toHaveLength(offers.length - 1);
    expect(after.currentShifts.some((s: { shiftId: string }) => s.shiftId === shiftId)).toBe(true);
    // Scope `s2` still has the full track, which shows that accepting in `s1` did not touch it.
    const otherScope = (await call('hourly', 'GET', window('100102'), undefined, 's2')).body;
    expect(otherScope.track).toHaveLength(offers.length);
  });

  it.each([
    [
      'a wrong answer text for the address',
      'trade/accept',
      answerTo(TRADE, 'Associate Declined'),
      400,
    ],
    [
      'another receiving associate',
      'trade/accept',
      answerTo(TRADE, 'Accepted', { receiveAssociate: { employeeId: '1' } }),
      403,
    ],
    ['an unknown notification', 'trade/accept', answerTo('manager-999', 'Accepted'), 404],
    ['a notification of another kind', 'cover/accept', answerTo(TRADE, 'Accepted'), 409],
    ['a body that is no object', 'trade/accept', [1, 2], 400],
  ])('refuses %s', async (_, path, body, status) => {
    // The answers use the manager, whose id is the default receiver, so each row fails for the
    // reason it names and not for a mismatch of user.
    expect(
      (await call('manager', 'POST', `/apis/selfservice-ui-service/v1/shifts/${path}`, body))
        .status,
    ).toBe(status);
  });
});

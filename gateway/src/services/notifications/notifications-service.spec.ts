/*
 * Drives the notification routes over injected HTTP requests against one server, built once in
 * test mode and shared by the suites. Requests go through `call`, which signs in as a demo user
 * and hands back status and parsed body; the test API suite injects directly, because that route
 * takes a header instead of a token. The read and viewed marks change records held in memory, so
 * the state is dropped before each test and the next request builds the fixtures anew. Expected
 * counts therefore rest on the fixtures alone, not on test order.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../../server';
import { resetGateway } from '../../testing/harness';
import { notificationState } from './notifications-service';

let app: FastifyInstance;

/**
 * Needs `app` from `beforeAll` and a username the gateway knows; the assertion hides a missing
 * user from the type checker.
 */
function tokenOf(username: string): string {
  return app.gateway.tokens.issue(app.gateway.users.get(username)!).token.id_token;
}

/**
 * A null username sends no authorization header at all, which is how the missing-token case is
 * made.
 */
async function call(
  username: string | null,
  method: 'GET' | 'PUT' | 'POST',
  url: string,
  payload?: string,
  scope?: string,
) {
  const headers: Record<string, string> = {};
  if (scope) headers['x-test-scope'] = scope;
  if (username) headers.authorization = `Bearer ${tokenOf(username)}`;
  // A PUT announces JSON even when it has no payload, so the viewed mark reaches the parser's
  // empty-body branch. A payload of '' counts as given here.
  if (payload !== undefined || method === 'PUT') headers['content-type'] = 'application/json';
  const response = await app.inject({ method, url, headers, payload });
  // Parsing an empty response body would throw, so it becomes undefined.
  return { status: response.statusCode, body: response.body ? response.json() : undefined };
}

beforeAll(async () => {
  app = await buildServer({ settings: { testMode: true } });
});
afterAll(() => app.close());
beforeEach(() => notificationState.reset());

/**
 * Adds up the per-app counts; an empty summary gives 0.
 */
const unreadTotal = (entries: Array<{ count: number }>) =>
  entries.reduce((sum, entry) => sum + entry.count, 0);

describe('notification service lists', () => {
  it('wants a bearer token', async () => {
    // The handler itself answers 404 when it finds no user, so a 401 has to come from a step ahead
    // of it.
    expect((await call(null, 'GET', '/v1/api/notifications/summary')).status).toBe(401);
  });

  it('answers the unread critical records oldest first for the app family', async () => {
    // The empty `userId=` must count as no filter, and `%2C` has to decode to the comma that
    // splits field from direction. The app key also takes in sub-apps such as `wka.schedule`.
    const { status, body } = await call(
      'manager',
      'GET',
      '/v1/api/notifications?appKey=wka&userId=&read=false&priority=0&sort=createDateTime%2CASC',
    );
    expect(status).toBe(200);
    expect(body.content.map((r: { subject: string }) => r.subject)).toEqual([
      'Food safety recall: almond croissants',
      'Walk-in freezer alarm',
    ]);
    const times = body.content.map((r: { createDateTime: number }) => r.createDateTime);
    expect(times[0]).toBeLessThan(times[1]);
  });

  it('pages all priorities newest first', async () => {
    const first = await call(
      'manager',
      'GET',
      '/v1/api/notifications?page=0&size=5&sort=createDateTime,DESC&priority=0,1,2,3,10,99',
    );
    // Pages count from 0: 45 records at 5 a page make 9 pages, so page 8 is the last and holds
    // records 40 to 44, a full five.
    const last = await call(
      'manager',
      'GET',
      '/v1/api/notifications?page=8&size=5&sort=createDateTime,DESC&priority=0,1,2,3,10,99',
    );
    expect(first.body.content).toHaveLength(5);
    expect(first.body.pageable).toMatchObject({
      pageSize: 5,
      number: 0,
      totalPages: 9,
      last: false,
    });
    expect(first.body.content[0].subject).toBe('Oven service visit today');
    expect(last.body.pageable).toMatchObject({ number: 8, last: true });
    expect(last.body.content).toHaveLength(5);
  });

  // An app key without records is a valid filter with an empty result, whereas the other three
  // rows are refusals. Those carry an error body without `content`, so their count is undefined
  // and the length check is skipped.
  it.each([
    ['an app key that no record has', '/v1/api/notifications?appKey=api&priority=1', 200, 0],
    ['another user id', '/v1/api/notifications?userId=999', 403, undefined],
    ['a page size of 0', '/v1/api/notifications?size=0', 400, undefined],
    ['a priority that is no number', '/v1/api/notifications?priority=urgent', 400, undefined],
  ])('with %s answers %s', async (_, url, status, count) => {
    const answer = await call('manager', 'GET', url);
    expect(answer.status).toBe(status);
    if (count !== undefined) expect(answer.body.content).toHaveLength(count);
  });

  it('gives each demo user records of their own', async () => {
    const hourly = await call('hourly', 'GET', '/v1/api/notifications?priority=0,1');
    expect(hourly.body.content.map((r: { notificationId: string }) => r.notificationId)).toEqual([
      'hourly-1',
    ]);
  });
});

describe('notification fixtures', () => {
  // Already holds a query string, so callers append `&page=`.
  const all = '/v1/api/notifications?size=20&sort=createDateTime,DESC&priority=0,1,2,3,10,99';

  it("pages the manager's list in pages of 20 down to a last page", async () => {
    const pages = [];
    for (const page of [0, 1, 2])
      pages.push((await call('manager', 'GET', `${all}&page=${page}`)).body);
    // 45 records split as 20, 20 and 5, and `last` turns true at page index 2.
    expect(pages.map((p) => [p.content.length, p.pageable.last])).toEqual([
      [20, false],
      [20, false],
      [5, true],
    ]);
    const ids = pages.flatMap((p) =>
      p.content.map((r: { notificationId: string }) => r.notificationId),
    );
    // Pages that overlapped would repeat an id and leave the set smaller than 45.
    expect(new Set(ids).size).toBe(45);
    // The older history is read, so it leaves the unread count alone.
    const summary = await call('manager', 'GET', '/v1/api/notifications/summary');
    expect(unreadTotal(summary.body)).toBe(10);
  });

  it('gives scheduling items app data that decodes twice and others a user action', async () => {
    const { body } = await call('hourly', 'GET', `${all}&page=0`);
    // `appData` is JSON text inside a JSON string: the first parse gives a string, the second the
    // object. Null has to be filtered out first, since it would decode to null and the property
    // reads below would throw.
    const decoded = body.content
      .filter((r: { appData: string | null }) => r.appData !== null)
      .map((r: { appKey: string; appData: string }) => [
        r.appKey,
        JSON.parse(JSON.parse(r.appData)),
      ]);
    expect(
      decoded
        .filter(([key]: [string]) => key === 'wka.schedule')
        .map(([, d]: [string, { eventType: string }]) => d.eventType),
    ).toEqual(['COVER_INITIATED_EVENT', 'CALLFORHELP_INITIATED_EVENT']);
    const actions = decoded.filter(([, d]: [string, { userAction?: unknown }]) => d.userAction);
    expect(actions.length).toBe(2);
    // Page 0 being the last shows that the checks above saw the user's whole list.
    expect(body.pageable.last).toBe(true);
  });

  it('answers the uKEL id of the caller', async () => {
    const answer = await call(
      'hourly',
      'GET',
      '/apis/kelvry-ui-service/user-profile/v1/user/ukelid',
    );
    expect(answer).toEqual({ status: 200, body: { ukelid: 'UK100102' } });
  });
});

describe('notification service writes', () => {
  it('a read mark lowers the next summary and leaves the other users alone', async () => {
    const before = await call('manager', 'GET', '/v1/api/notifications/summary');
    // Taken before the write, so the second user's summary can be compared as a whole afterwards.
    const other = await call('hourly', 'GET', '/v1/api/notifications/summary');
    const mark = await call('manager', 'PUT', '/v1/api/notifications/manager-1/read', 'true');
    expect(mark.status).toBe(200);
    expect(mark.body).toMatchObject({ notificationId: 'manager-1', read: true });
    const after = await call('manager', 'GET', '/v1/api/notifications/summary');
    // Compares with the earlier total, so the check does not depend on how many unread records the
    // fixtures hold.
    expect(unreadTotal(after.body)).toBe(unreadTotal(before.body) - 1);
    const otherAfter = await call('hourly', 'GET', '/v1/api/notifications/summary');
    expect(otherAfter.body).toEqual(other.body);
    const critical = await call('manager', 'GET', '/v1/api/notifications?read=false&priority=0');
    expect(critical.body.content.map((r: { notificationId: string }) => r.notificationId)).toEqual([
      'manager-2',
    ]);
  });

  it('takes a viewed mark without a body and a user-action command', async () => {
    // Viewed does not imply read, though a read mark does set viewed.
    const viewed = await call('manager', 'PUT', '/v1/api/notifications/manager-3/viewed');
    expect(viewed.body).toMatchObject({ viewed: true, read: false });
    const command = await call(
      'manager',
      'POST',
      '/v1/api/notifications/user-action/command',
      JSON.stringify({ action: 'ACCEPT', surveyId: 'holiday-2027' }),
    );
    expect(command).toEqual({ status: 200, body: { accepted: true } });
  });

  // Each row fails at a different step: the id lookup after a valid body, the boolean check in the
  // handler, and the JSON parser before the handler runs.
  it.each([
    ['an unknown id', '/v1/api/notifications/nobody-1/read', 'true', 404],
    ['a body that is not a flag', '/v1/api/notifications/manager-1/read', '"yes"', 400],
    ['malformed JSON', '/v1/api/notifications/manager-1/read', '{', 400],
  ])('refuses a read mark with %s', async (_, url, payload, status) => {
    expect((await call('manager', 'PUT', url, payload)).status).toBe(status);
  });

  it("keeps a test scope's read marks to that scope", async () => {
    await call('manager', 'PUT', '/v1/api/notifications/manager-1/read', 'true', 'test-a');
    const url = '/v1/api/notifications?read=false&priority=0';
    // Three separate copies are compared: `test-a` has one critical record left, while `test-b`
    // and the unscoped state still have both.
    expect((await call('manager', 'GET', url, undefined, 'test-a')).body.content).toHaveLength(1);
    expect((await call('manager', 'GET', url, undefined, 'test-b')).body.content).toHaveLength(2);
    expect((await call('manager', 'GET', url)).body.content).toHaveLength(2);
  });

  it('comes back to the fixtures on the test reset', async () => {
    await call('manager', 'PUT', '/v1/api/notifications/manager-1/read', 'true');
    // Resets through the gateway's harness rather than the store directly, so this covers the path
    // the `beforeEach` hook bypasses.
    await resetGateway(app);
    const critical = await call('manager', 'GET', '/v1/api/notifications?read=false&priority=0');
    expect(critical.body.content).toHaveLength(2);
  });
});

describe('test API read marks', () => {
  it('marks one user’s notifications of the given priorities read in one scope only', async () => {
    // The default headers let the write through; passing `{}` takes the test header away and shows
    // the refusal.
    const mark = (query: string, headers: Record<string, string> = { 'x-test-api': '1' }) =>
      app.inject({ method: 'POST', url: `/__test/notifications/read?${query}`, headers });
    expect((await mark('user=manager&priority=0&scope=a', {})).statusCode).toBe(403);
    expect((await mark('user=nobody&priority=0&scope=a')).statusCode).toBe(400);
    // The answer counts records that changed, here both unread critical ones.
    expect((await mark('user=manager&priority=0&scope=a')).json()).toEqual({ read: 2 });
    const critical = (scope: string) =>
      call('manager', 'GET', '/v1/api/notifications?priority=0&read=false', undefined, scope);
    expect((await critical('a')).body.content).toEqual([]);
    expect((await critical('b')).body.content).toHaveLength(2);
  });
});

/*
 * Tests the caps on stored data through HTTP requests injected into a gateway: the size of a
 * record, the number kept per user, and what the request log retains. Most tests send requests and
 * then read the service's in-memory state directly, so a refusal is checked by its status and by
 * nothing having been stored. Expected counts are derived from LIMITS, so changing a limit moves
 * the expectations with it.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LIMITS } from './limits';
import { APP_MENU_PATHS, appMenuState } from './services/app-menu';
import { notificationState } from './services/notifications/notifications-service';
import { termsRecordsOf } from './services/terms-of-service';
import type { RequestLogEntry } from './test-api/request-log';
import { bearer, resetGateway, sessionOf, testGateway } from './testing/harness';

let app: FastifyInstance;
// The state objects are imported from the service modules and outlive a single app, so a new app
// alone would still see records of the previous test; the reset empties them.
beforeEach(async () => {
  app = await testGateway();
  await resetGateway(app);
});
afterEach(() => app.close());

/**
 * Sends no authorization header, so the size cap has to hold for callers without a token.
 */
const activity = (employeeId: string, appData: string) =>
  app.inject({
    method: 'POST',
    url: APP_MENU_PATHS.activity,
    payload: { morivaEmployeeID: employeeId, activity: 'launch', appData },
  });

describe('record sizes', () => {
  // The size given is that of appData alone; the other fields and the JSON syntax add to the body.
  // The accepted case therefore stays 200 bytes under the cap to leave room for them.
  it.each([
    ['a one-megabyte token-less activity record', 1024 * 1024, 413],
    ['a record over the record cap', LIMITS.recordBytes + 1, 413],
    ['a record under it', LIMITS.recordBytes - 200, 200],
  ])('%s (%i bytes) answers %i', async (_what, bytes, status) => {
    expect((await activity('100101', 'x'.repeat(bytes))).statusCode).toBe(status);
    // A refused record must leave nothing behind, so the status alone is not enough.
    expect(appMenuState.activity).toHaveLength(status === 200 ? 1 : 0);
  });

  it('a user-action command and a terms record over the cap are refused', async () => {
    const token = (await sessionOf(app, 'manager')).oauthToken.id_token;
    const big = 'x'.repeat(LIMITS.recordBytes + 1);
    const command = await app.inject({
      method: 'POST',
      url: '/v1/api/notifications/user-action/command',
      headers: bearer(token),
      payload: { action: 'ACCEPT', note: big },
    });
    expect(command.statusCode).toBe(413);
    expect(notificationState.of('manager').commands).toHaveLength(0);
    const terms = await app.inject({
      method: 'POST',
      url: '/apis/kelvry-ui-service/terms/user/100101?userIdType=MORIVA_USER_ID&appKey=wka',
      headers: bearer(token),
      payload: { appKey: 'wka', status: 'read', version: big, signature: '' },
    });
    expect(terms.statusCode).toBe(413);
  });
});

describe('record counts', () => {
  it('keeps the newest activity records per employee; other employees keep theirs', async () => {
    // Written first, so it is the oldest record of all. A cap over all employees together would
    // drop it, while a cap per employee keeps it.
    await activity('100102', 'hourly-only');
    // Awaited one by one so that the order of storage is known. With 25 records too many, n0 to
    // n24 fall out, n25 becomes the oldest, and the last index is the limit plus 24.
    for (let i = 0; i < LIMITS.recordsPerUser + 25; i++) await activity('100101', `n${i}`);
    const manager = appMenuState.activity.filter((r) => r.morivaEmployeeID === '100101');
    expect(manager).toHaveLength(LIMITS.recordsPerUser);
    expect(manager[0].appData).toBe('n25');
    expect(manager.at(-1)!.appData).toBe(`n${LIMITS.recordsPerUser + 24}`);
    expect(appMenuState.activity.filter((r) => r.appData === 'hourly-only')).toHaveLength(1);
  });

  it('keeps the newest user-action commands and terms records per user', async () => {
    const token = (await sessionOf(app, 'manager')).oauthToken.id_token;
    // Five more than the limit of each kind: indexes 0 to 4 are dropped, so the oldest command
    // left has n = 5 and the newest terms version is the limit plus 4.
    for (let i = 0; i < LIMITS.recordsPerUser + 5; i++) {
      await app.inject({
        method: 'POST',
        url: '/v1/api/notifications/user-action/command',
        headers: bearer(token),
        payload: { action: 'ACCEPT', n: i },
      });
      await app.inject({
        method: 'POST',
        url: '/apis/kelvry-ui-service/terms/user/100101?userIdType=MORIVA_USER_ID&appKey=wka',
        headers: bearer(token),
        payload: { appKey: 'wka', status: 'presented', version: `v${i}`, signature: '' },
      });
    }
    const commands = notificationState.of('manager').commands as Array<{ n: number }>;
    expect(commands).toHaveLength(LIMITS.recordsPerUser);
    expect(commands[0].n).toBe(5);
    // Terms are looked up by employee id, while the commands above are looked up by user name;
    // both belong to the manager.
    const terms = termsRecordsOf('100101');
    expect(terms).toHaveLength(LIMITS.recordsPerUser);
    expect(terms.at(-1)!.version).toBe(`v${LIMITS.recordsPerUser + 4}`);
  });
});

describe('test-mode request log', () => {
  const log = async (): Promise<RequestLogEntry[]> =>
    (await app.inject({ url: '/__test/log?path=/apis/' })).json();

  it('summarises a large body and keeps bodies on the newest entries only', async () => {
    // appData alone already has logBodyBytes characters, so the body with its other fields is over
    // the limit.
    await activity('100101', 'x'.repeat(LIMITS.logBodyBytes));
    expect((await log())[0].body).toEqual({ truncated: true, bytes: expect.any(Number) });
    // Together with the large request this makes logBodies + 1 entries. All of them stay in the
    // log, but the oldest loses its body, and the next one, n0, is the oldest that still has one.
    for (let i = 0; i < LIMITS.logBodies; i++) await activity('100101', `n${i}`);
    const entries = await log();
    expect(entries).toHaveLength(LIMITS.logBodies + 1);
    expect(entries[0].body).toBeUndefined();
    expect(entries[1].body).toMatchObject({ appData: 'n0' });
  });

  it('shortens a long header value', async () => {
    await app.inject({
      url: '/apis/kelvry-ui-service/ext/config',
      headers: { 'x-long': 'y'.repeat(5000) },
    });
    const entry = (await log()).at(-1)!;
    // The test allows one character beyond the cap, and relies on the cap being well below the
    // 5000 characters sent.
    expect(entry.headers['x-long'].length).toBeLessThanOrEqual(LIMITS.logHeaderChars + 1);
  });
});

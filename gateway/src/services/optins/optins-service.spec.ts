/*
 * Checks the opt-in routes of both API versions with injected requests to one test-mode server.
 * Each request is signed for a demo user, and the user id in the path has to be that user's own.
 * Saves and device questions change the store, so it is reset before each test. Several tests read
 * first and send changed copies of what came back, the way a settings page would, then read again
 * to see the effect.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../../server';
import { optInStore } from './optins-service';

let app: FastifyInstance;
/**
 * Ends at `/user` so tests append the id, while the v2 base stops earlier because
 * `workflow-optins` does not sit below a user.
 */
const V1 = '/apis/kelvry-ui-service/optins/v1/api/user';
const V2 = '/apis/kelvry-ui-service/optins/v2/api';

/**
 * The body is parsed without a check for emptiness, so each route called here must answer with
 * JSON, refusals included.
 */
async function call(username: string, method: 'GET' | 'POST', url: string, payload?: unknown) {
  const user = app.gateway.users.get(username)!;
  const headers: Record<string, string> = {
    authorization: `Bearer ${app.gateway.tokens.issue(user).token.id_token}`,
  };
  if (payload !== undefined) headers['content-type'] = 'application/json';
  const response = await app.inject({
    method,
    url,
    headers,
    payload: payload === undefined ? undefined : JSON.stringify(payload),
  });
  return { status: response.statusCode, body: response.json() };
}

beforeAll(async () => {
  app = await buildServer({ settings: { testMode: true } });
});
afterAll(() => app.close());
beforeEach(() => optInStore.reset());

describe('opt-in service', () => {
  it('holds two devices for the manager, one for hourly, no address for the baker', async () => {
    const devices = async (user: string, id: string) => {
      const { body } = await call(user, 'GET', `${V1}/${id}/optins?appKey=wka&channel=ALL`);
      // The fixtures hold three wka push entries per device, yet one name per device is expected,
      // so this v1 read must give one entry for each device.
      return { names: body.pushOptin.map((e: { deviceName: string }) => e.deviceName), body };
    };
    expect((await devices('manager', '100101')).names).toEqual(["Morgan's iPhone", 'Pixel 8']);
    expect((await devices('hourly', '100102')).names).toEqual(['Galaxy S23']);
    const baker = await devices('baker', '100103');
    expect(baker.names).toEqual([]);
    // In v1 `emailOptin` is a single object; the v2 answers used further down hold a list.
    expect(baker.body.emailOptin).toEqual({ optIn: false });
  });

  it("refuses another user's opt-ins", async () => {
    expect((await call('hourly', 'GET', `${V1}/100101/optins`)).status).toBe(403);
    // The save names the manager's id in both path and body, so the refusal has to rest on the
    // token's user.
    const save = await call('hourly', 'POST', `${V2}/user/100101/saveOptins`, {
      user: { morivaUserId: '100101' },
      emailOptin: [],
    });
    expect(save.status).toBe(403);
  });

  it('a v2 save changes the next read and keeps entries it did not name', async () => {
    const read = () =>
      call('manager', 'GET', `${V2}/user/100101/optins?appKey=schedule&channel=PUSH`);
    const before = (await read()).body;
    const trade = before.pushOptin.filter(
      (e: { workflowKey?: string }) => e.workflowKey === 'shift-trade',
    );
    // One entry per device: the fixtures start the iPhone's on and the Pixel's off.
    expect(trade).toHaveLength(2);
    // Sends just the second entry, switched on. Its device fields come along in the spread and
    // tell it apart from the first device's entry.
    const saved = await call('manager', 'POST', `${V2}/user/100101/saveOptins`, {
      user: before.user,
      pushOptin: [{ ...trade[1], optIn: true }],
    });
    expect(saved.status).toBe(200);
    const after = (await read()).body;
    // An equal length shows that the save merged into the stored entries; replacing them would
    // leave a single one.
    expect(after.pushOptin).toHaveLength(before.pushOptin.length);
    expect(
      after.pushOptin.filter(
        (e: { workflowKey?: string; optIn: boolean }) => e.workflowKey === 'shift-trade' && e.optIn,
      ),
    ).toHaveLength(2);
  });

  // The baker starts without an address, so switching e-mail on depends on the one sent along.
  it.each([
    ['', 400],
    ['not-an-address', 400],
    ['sam.okafor@kelvry.example', 200],
  ])('an e-mail opt-in with the address %j answers %i', async (email, status) => {
    const { body } = await call(
      'baker',
      'GET',
      `${V2}/user/100103/optins?appKey=wka&channel=EMAIL`,
    );
    // Puts the same address on each wka entry, app level and workflows alike.
    const result = await call('baker', 'POST', `${V2}/user/100103/saveOptins`, {
      user: body.user,
      emailOptin: body.emailOptin.map((e: object) => ({ ...e, optIn: true, email })),
    });
    expect(result.status).toBe(status);
  });

  it('asks about a new device once, until the view flag is sent', async () => {
    const device = { appKey: 'wka', deviceName: 'Sim', deviceType: 'ios', deviceUUID: 'sim-1' };
    // Sends the same device each time and reports whether an entry in the answer wants the
    // settings shown.
    const ask = async () =>
      (
        await call(
          'baker',
          'POST',
          `${V1}/100103/notification/settings?userIdType=MORIVA_USER_ID`,
          device,
        )
      ).body.pushOptin.some(
        (e: { showNotificationSettings: boolean }) => e.showNotificationSettings,
      );
    expect(await ask()).toBe(true);
    // Records that the question was seen for this uuid; the next `ask` must then turn false.
    await call('baker', 'POST', `${V1}/100103/notification/settings/view`, {
      appKey: 'wka',
      deviceUUID: 'sim-1',
      displayNotificationSettings: false,
    });
    expect(await ask()).toBe(false);
  });

  it('labels workflows per channel, case-insensitively filtered', async () => {
    const { body } = await call(
      'manager',
      'GET',
      `${V2}/workflow-optins?appKey=schedule&channel=Email`,
    );
    // The schedule app has three workflows on two channels. Six rows cut down to three shows that
    // the channel filter works, and the order is that of the fixture table.
    expect(body.map((w: { workFlowKey: string }) => w.workFlowKey)).toEqual([
      'shift-trade',
      'shift-cover',
      'shift-post',
    ]);
    expect(body.every((w: { channel: string }) => w.channel === 'Email')).toBe(true);
  });
});

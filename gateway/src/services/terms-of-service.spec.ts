/*
 * Tests the terms-of-service records through a gateway that is started once and reset before each
 * test. `post` and `list` default to the manager's token and address, so a test names only what it
 * changes. Together the cases check the order and stamping of kept records, the refusal of bad or
 * foreign requests, and the return to the starting history.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { bearer, resetGateway, sessionOf, testGateway } from '../testing/harness';

let app: FastifyInstance;
let managerToken: string;
let hourlyToken: string;
// Sessions are opened once; the tokens are used again after every reset.
beforeAll(async () => {
  app = await testGateway();
  managerToken = (await sessionOf(app, 'manager')).oauthToken.id_token;
  hourlyToken = (await sessionOf(app, 'hourly')).oauthToken.id_token;
});
afterAll(() => app.close());
beforeEach(() => resetGateway(app));

/**
 * The path carries the manager's id, 100101, which is what makes the hourly token a foreign one
 * below.
 */
const URL = '/apis/kelvry-ui-service/terms/user/100101?userIdType=MORIVA_USER_ID&appKey=wka';
/**
 * `createDate` is left blank for the service to fill in.
 */
const record = (status: string, version = '3.2') => ({
  appKey: 'wka',
  createDate: '',
  signature: '',
  status,
  version,
});

function post(payload: unknown, token = managerToken, url = URL) {
  return app.inject({ method: 'POST', url, headers: bearer(token), payload: payload as object });
}

function list(token = managerToken) {
  return app.inject({ url: URL, headers: bearer(token) });
}

describe('terms-of-service records', () => {
  it('starts each user with their own history', async () => {
    expect((await list()).json()).toEqual([
      expect.objectContaining({ status: 'read', version: '3.1' }),
    ]);
  });

  it('keeps a presented and a read record, stamped by the service', async () => {
    expect((await post(record('presented'))).statusCode).toBe(201);
    expect((await post(record('read'))).statusCode).toBe(201);
    const kept = (await list()).json();
    // New records are added after the one the user starts with, so the order is the starting
    // "read", then the two just sent.
    expect(kept.map((r: { status: string }) => r.status)).toEqual(['read', 'presented', 'read']);
    // Index 1 is the first record sent here, so a date in it must come from the service.
    expect(kept[1].createDate).toMatch(/^\d{4}-\d\d-\d\dT/);
  });

  it.each([
    ['an unknown status', record('accepted')],
    ['no version', record('read', '')],
    ['another app key', { ...record('read'), appKey: 'x' }],
  ])('refuses %s', async (_name, body) => {
    expect((await post(body)).statusCode).toBe(400);
  });

  it('refuses a record without the query the apps send', async () => {
    const url = '/apis/kelvry-ui-service/terms/user/100101';
    expect((await post(record('read'), managerToken, url)).statusCode).toBe(400);
  });

  it("refuses writing or reading another user's records", async () => {
    // Both directions use the manager's address with the hourly user's token.
    expect((await post(record('read'), hourlyToken)).statusCode).toBe(403);
    expect((await list(hourlyToken)).statusCode).toBe(403);
  });

  it('wants a bearer token', async () => {
    const response = await app.inject({ method: 'POST', url: URL, payload: record('read') });
    expect(response.statusCode).toBe(401);
  });

  it('goes back to the start on reset', async () => {
    await post(record('presented'));
    await resetGateway(app);
    // Only the starting record is left; the presented one is gone.
    expect((await list()).json()).toHaveLength(1);
  });
});

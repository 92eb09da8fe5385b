/*
 * Exercises the menu-links route through injected requests. One gateway and three sign-ins are set
 * up before the tests and shared by them.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearer, sessionOf, testGateway } from '../../testing/harness';
import { MENU_LINKS_PATH } from './menu-links-service';

let app: FastifyInstance;
const tokens: Record<string, string> = {};
beforeAll(async () => {
  app = await testGateway();
  // The id token is kept under the user name, which is how `get` finds it later.
  for (const user of ['baker', 'hourly', 'nomobile']) {
    tokens[user] = (await sessionOf(app, user)).oauthToken.id_token;
  }
});
afterAll(() => app.close());

const get = (user: string, employeeId: string) =>
  app.inject({
    url: `${MENU_LINKS_PATH}?morivaEmployeeId=${employeeId}`,
    headers: bearer(tokens[user]),
  });

describe('security-group menu links', () => {
  // 12 is the four common links plus eight of the boh list, 7 the four common ones plus three of
  // the cafe list, and 0 means that no role matched a group.
  it.each([
    ['baker', '100103', 12],
    ['hourly', '100102', 7],
    ['nomobile', '100107', 0],
  ])('lists the links of %s’s groups (%s): %i', async (user, id, count) => {
    const response = await get(user, id);
    expect(response.statusCode).toBe(200);
    const links = response.json();
    expect(links).toHaveLength(count);
    for (const link of links) {
      expect(link).toEqual({
        functionName: expect.any(String),
        url: expect.stringMatching(/^http:\/\/[^/]+\/gateway\//),
        newTab: expect.any(Boolean),
        image: expect.any(String),
      });
    }
  });

  it('answers 400 without an employee and 403 for another employee', async () => {
    expect(
      (await app.inject({ url: MENU_LINKS_PATH, headers: bearer(tokens.baker) })).statusCode,
    ).toBe(400);
    // The token belongs to the baker, 100103, so asking for 100102 fails on the comparison of the
    // two ids.
    expect((await get('baker', '100102')).statusCode).toBe(403);
  });

  it('needs the bearer token', async () => {
    expect(
      (await app.inject({ url: `${MENU_LINKS_PATH}?morivaEmployeeId=100103` })).statusCode,
    ).toBe(401);
  });
});

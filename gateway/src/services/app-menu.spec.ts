import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { bearer, resetGateway, sessionOf, testGateway } from '../testing/harness';
import { APP_MENU_PATHS } from './app-menu';
import { HEADER_LOGO_PATH } from './edge-assets';

let app: FastifyInstance;
let idToken: string;

beforeAll(async () => {
  app = await testGateway();
});
afterAll(() => app.close());
beforeEach(async () => {
  await resetGateway(app);
  idToken = (await sessionOf(app, 'manager')).oauthToken.id_token;
});

const MANAGER = '100101';

async function categories(employeeId = MANAGER) {
  const response = await app.inject({
    url: `${APP_MENU_PATHS.category}?employeeid=${employeeId}`,
    headers: bearer(idToken),
  });
  return response;
}

function favoriteIds(answer: {
  categories: Array<{ menuLinks: Array<{ uriUUID: number; favorite: string }> }>;
}) {
  return answer.categories
    .flatMap((c) => c.menuLinks)
    .filter((l) => l.favorite === 'true')
    .map((l) => l.uriUUID)
    .sort();
}

describe('app menu categories', () => {
  it('answers the signed-in employee with categories, links and favourite flags', async () => {
    const response = await categories();
    expect(response.statusCode).toBe(200);
    const answer = response.json();
    expect(answer.categories.length).toBeGreaterThan(3);
    const links = answer.categories.flatMap((c: { menuLinks: unknown[] }) => c.menuLinks);
    expect(links).toContainEqual(
      expect.objectContaining({ uriUUID: 382, categoryName: 'Scheduling', priority: 999 }),
    );
    expect(links).toContainEqual(expect.objectContaining({ uriUUID: 1062 }));
    expect(favoriteIds(answer)).toEqual([202, 301]);
  });

  it('wants a bearer token, and one of the same employee', async () => {
    const without = await app.inject({ url: `${APP_MENU_PATHS.category}?employeeid=${MANAGER}` });
    expect(without.statusCode).toBe(401);
    expect((await categories('100102')).statusCode).toBe(403);
  });

  it('answers the credential-less query of the token mode by the employee in the body', async () => {
    const response = await app.inject({
      method: 'POST',
      url: APP_MENU_PATHS.categoryQuery,
      payload: { employeeId: MANAGER, companyCode: 'MBC', department: '1234-North', roles: [] },
    });
    expect(response.statusCode).toBe(200);
    expect(favoriteIds(response.json())).toEqual([202, 301]);
  });
});

describe('app menu favourites', () => {
  it('keeps a saved favourite for later loads and drops a deleted one', async () => {
    const saved = await app.inject({
      method: 'POST',
      url: APP_MENU_PATHS.favorite,
      payload: { employeeId: MANAGER, objectUuid: 382, objectType: 'menuitem', priority: 0 },
    });
    expect(saved.statusCode).toBe(200);
    expect(favoriteIds((await categories()).json())).toEqual([202, 301, 382]);

    const deleted = await app.inject({
      method: 'DELETE',
      url: `${APP_MENU_PATHS.favorite}?employeeid=${MANAGER}&objectuuid=301`,
    });
    expect(deleted.statusCode).toBe(200);
    expect(deleted.json()).toMatchObject({ status: 'deleted' });
    expect(favoriteIds((await categories()).json())).toEqual([202, 382]);
  });

  it('refuses unknown employees and unknown menu items', async () => {
    const unknownEmployee = await app.inject({
      method: 'POST',
      url: APP_MENU_PATHS.favorite,
      payload: { employeeId: '999', objectUuid: 382, objectType: 'menuitem', priority: 0 },
    });
    expect(unknownEmployee.statusCode).toBe(404);
    const unknownLink = await app.inject({
      method: 'POST',
      url: APP_MENU_PATHS.favorite,
      payload: { employeeId: MANAGER, objectUuid: 12345, objectType: 'menuitem', priority: 0 },
    });
    expect(unknownLink.statusCode).toBe(400);
  });

  it('keeps the favourites of each test scope apart and resets them', async () => {
    await app.inject({
      method: 'POST',
      url: APP_MENU_PATHS.favorite,
      headers: { 'x-test-scope': 'one' },
      payload: { employeeId: MANAGER, objectUuid: 603, objectType: 'menuitem', priority: 0 },
    });
    expect(favoriteIds((await categories()).json())).toEqual([202, 301]);
    const scoped = await app.inject({
      url: `${APP_MENU_PATHS.category}?employeeid=${MANAGER}`,
      headers: { ...bearer(idToken), 'x-test-scope': 'one' },
    });
    expect(favoriteIds(scoped.json())).toEqual([202, 301, 603]);
  });
});

describe('app menu activity', () => {
  it('logs a launch sent without credentials', async () => {
    const response = await app.inject({
      method: 'POST',
      url: APP_MENU_PATHS.activity,
      payload: {
        morivaEmployeeID: MANAGER,
        activity: 'AppMenuItem Clicked',
        message: 'Email',
        appData: '{"uriUUID":502}',
      },
    });
    expect(response.statusCode).toBe(200);
    const log = await app.inject({ url: '/__test/log' });
    expect(log.json()).toContainEqual(
      expect.objectContaining({
        method: 'POST',
        path: APP_MENU_PATHS.activity,
        hasAuthorization: false,
        body: expect.objectContaining({ activity: 'AppMenuItem Clicked' }),
      }),
    );
  });
});

describe('edge assets', () => {
  it('serves the header logo under the development edge without credentials', async () => {
    const response = await app.inject({ url: HEADER_LOGO_PATH });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('image/svg+xml');
  });
});

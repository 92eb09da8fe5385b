/*
 * Checks the return address rule twice, first by calling the function and then through the sign-in
 * route. One shared list of refused forms feeds both, so a route that skipped the function would
 * show up in the second part. The table of followed forms keeps the rule from passing by refusing
 * everything.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testGateway } from '../testing/harness';
import { DEFAULT_RETURN_TO, safeReturnTo } from './return-to';

/** Every form probed against the sign-in's returnTo; each must land on the home app. */
export const HOSTILE_RETURN_TO = [
  'https://evil.example/',
  'http://evil.example',
  'https:evil.example',
  'http:/evil.example',
  '//evil.example',
  '///evil.example',
  '////evil.example',
  '//evil.example@127.0.0.1',
  '/\\evil.example',
  '\\/evil.example',
  '\\\\evil.example',
  '/.\\/evil.example',
  '/..\\evil.example',
  '/.//evil.example',
  '/..//evil.example',
  '/././/evil.example',
  '/.//./evil.example?x=1',
  '/.//evil.example#top',
  '/%2e%2e//evil.example',
  '/%2E%2E//evil.example',
  '/%2e//evil.example',
  '/.%2e//evil.example',
  '/%2e./evil.example/..//evil.example',
  '/%2e/%2e//evil.example',
  '/%2e%2e/%2e%2e//evil.example',
  '/gateway/../..//evil.example',
  '/gateway/..//evil.example',
  '/gateway/./..//evil.example',
  '/gateway/%2e%2e/%2e%2e//evil.example',
  '/gateway/home/../../..//evil.example',
  '/a/b/../../..//evil.example',
  '/\t/evil.example',
  '/\n/evil.example',
  '/\u0000//evil.example',
  'javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'evil.example',
  ' /gateway/home/',
];

describe('safeReturnTo', () => {
  it(`refuses all ${HOSTILE_RETURN_TO.length} probed forms`, () => {
    // The pinned length makes a dropped or added form a deliberate change, since the test title
    // takes its count from the list itself.
    expect(HOSTILE_RETURN_TO).toHaveLength(38);
    // A form such as /.//evil.example starts with one slash but normalises to //evil.example, so
    // it must be refused after parsing as well as before. Filtering leaves any followed forms in
    // the failure output.
    const followed = HOSTILE_RETURN_TO.filter((form) => safeReturnTo(form) !== DEFAULT_RETURN_TO);
    expect(followed).toEqual([]);
  });

  // Dot segments are resolved, so /gateway/x/../self-service/ loses x. An encoded slash stays
  // encoded, so /%2f/evil.example remains a local path, and @ after a leading slash is an ordinary
  // path character. The number stands for input that is not a string.
  it.each([
    ['/gateway/intraday/#/', '/gateway/intraday/#/'],
    ['/gateway/session/user?x=1', '/gateway/session/user?x=1'],
    ['/gateway/home/./#/my-today', '/gateway/home/#/my-today'],
    ['/gateway/x/../self-service/', '/gateway/self-service/'],
    ['/%2f/evil.example', '/%2f/evil.example'],
    ['/@evil.example', '/@evil.example'],
    ['', DEFAULT_RETURN_TO],
    [42, DEFAULT_RETURN_TO],
  ])('follows %j as %j', (value, expected) => {
    expect(safeReturnTo(value)).toBe(expected);
  });
});

describe('sign-in redirect', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await testGateway();
  });
  afterAll(() => app.close());

  it('never answers a Location that leaves the gateway', async () => {
    // A set reduces the 38 answers to their distinct targets, so a single stray Location adds a
    // second entry and fails the comparison.
    const locations = new Set<string>();
    for (const returnTo of HOSTILE_RETURN_TO) {
      const response = await app.inject({
        method: 'POST',
        url: '/gateway/signin',
        payload: { username: 'manager', returnTo },
      });
      // The sign-in itself still succeeds: a refused return address changes the target, not the
      // outcome.
      expect(response.statusCode).toBe(303);
      locations.add(String(response.headers.location));
    }
    expect([...locations]).toEqual([DEFAULT_RETURN_TO]);
  });
});

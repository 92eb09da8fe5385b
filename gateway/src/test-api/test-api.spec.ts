/*
 * End-to-end checks of the test API, sent through inject to a gateway in test mode without opening
 * a port. They cover fault matching and expiry, redaction and filters of the request log, full and
 * scoped resets, the startup file, and which writes are refused. Each test gets a fresh gateway
 * from the harness, and most set up state over HTTP and then read the effect back from an ordinary
 * endpoint or the log. Calls under /__test/ are not logged themselves, so the expected log lists
 * hold only the other requests.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildForeignServer } from '../server';
import {
  bearer,
  resetGateway,
  sessionOf,
  signIn,
  TEST_API_WRITE,
  testGateway,
} from '../testing/harness';
import type { RequestLogEntry } from './request-log';

/**
 * Replaced before each test, so faults, log entries and sessions held by one gateway do not reach
 * the next test. The helpers below read this variable and work only inside a running test.
 */
let app: FastifyInstance;
beforeEach(async () => {
  app = await testGateway();
});
afterEach(() => app.close());

/**
 * Stores a fault over HTTP, with the scope in the query, where the route uses it if the spec names
 * none. Inject sends the object as JSON, which the write check needs beside the header.
 */
async function fault(spec: Record<string, unknown>, scope?: string) {
  const response = await app.inject({
    method: 'POST',
    url: `/__test/faults${scope ? `?scope=${scope}` : ''}`,
    headers: TEST_API_WRITE,
    payload: spec,
  });
  // Checking here makes a refused fault fail at its setup instead of showing up later as a
  // puzzling normal answer.
  expect(response.statusCode).toBe(201);
}

/**
 * Reads need no special header, and reading the log adds no entry to it.
 */
async function log(query = ''): Promise<RequestLogEntry[]> {
  return (await app.inject({ url: `/__test/log${query}` })).json();
}

const CONFIG = '/apis/kelvry-ui-service/ext/config';

describe('fault injection', () => {
  it('answers with the status and raw body given, e.g. malformed JSON', async () => {
    await fault({ path: CONFIG, status: 503, body: '{"broken":' });
    const response = await app.inject({ url: CONFIG });
    expect(response.statusCode).toBe(503);
    expect(response.body).toBe('{"broken":');
    // The fault names no content type, so the hook's JSON default applies even though the body
    // does not parse.
    expect(response.headers['content-type']).toMatch(/application\/json/);
  });

  it('applies only `times` times, then the endpoint answers normally', async () => {
    await fault({ path: CONFIG, status: 500, times: 2 });
    const statuses = [];
    // The requests run one after another: hits go to 1, then 2, where the fault is dropped, so the
    // third reaches the real endpoint.
    for (let i = 0; i < 3; i++) statuses.push((await app.inject({ url: CONFIG })).statusCode);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('delays a request that is then answered normally', async () => {
    await fault({ path: CONFIG, delayMs: 150 });
    const started = Date.now();
    const response = await app.inject({ url: CONFIG });
    // The limit is 10 ms below the delay to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(response.statusCode).toBe(200);
    expect(response.json().title).toBe('Kelvry');
  });

  it('matches method, a prefix with "*", a query with "?", and a scope', async () => {
    // The lower-case method also checks that the parser turns it into upper case before matching.
    await fault({ path: '/v1/api/*', method: 'post', status: 418 });
    await fault({ path: '/apis/ext-config-service/v1/config?serviceName=money', status: 502 });
    await fault({ path: CONFIG, status: 500 }, 'test-a');
    expect((await app.inject({ method: 'POST', url: '/v1/api/notifications/x' })).statusCode).toBe(
      418,
    );
    // A GET does not match the POST fault, so the endpoint's own 401 for a call without
    // credentials comes back.
    expect((await app.inject({ url: '/v1/api/notifications' })).statusCode).toBe(401);
    expect(
      (await app.inject({ url: '/apis/ext-config-service/v1/config?serviceName=money' }))
        .statusCode,
    ).toBe(502);
    // This request has no scope, so the fault of test-a is passed over; the next one sends the
    // scope cookie and gets the 500.
    expect((await app.inject({ url: CONFIG })).statusCode).toBe(200);
    expect(
      (await app.inject({ url: CONFIG, cookies: { gw_test_scope: 'test-a' } })).statusCode,
    ).toBe(500);
  });

  it('rejects an invalid fault and clears faults on DELETE', async () => {
    // The path lacks its leading slash, which the parser refuses before anything is stored.
    const bad = await app.inject({
      method: 'POST',
      url: '/__test/faults',
      headers: TEST_API_WRITE,
      payload: { path: 'x' },
    });
    expect(bad.statusCode).toBe(400);
    await fault({ path: CONFIG, status: 500 });
    // No scope is given, so the whole fault list is emptied.
    await app.inject({ method: 'DELETE', url: '/__test/faults', headers: TEST_API_WRITE });
    expect((await app.inject({ url: CONFIG })).statusCode).toBe(200);
  });
});

describe('request log', () => {
  it('records who sent what without token or cookie values', async () => {
    // Signing in and reading the session are logged as well; the session checks at the end of this
    // test use that second request.
    const { oauthToken } = await sessionOf(app, 'manager');
    await app.inject({
      method: 'POST',
      url: '/apis/kelvry-ui-service/config?x=1',
      headers: { ...bearer(oauthToken.id_token), 'x-skip-interceptor': '' },
      payload: { answer: 'accept', refreshToken: 'secret-value' },
    });
    // Here the token travels in the query. The logged path is cut at "?" and the query value is
    // replaced by key name, so the token must appear in neither.
    await app.inject({ url: `/gateway/session/refresh?refresh_token=${oauthToken.refresh_token}` });
    const entries = await log();
    const text = JSON.stringify(entries);
    expect(text).not.toContain(oauthToken.id_token);
    expect(text).not.toContain(oauthToken.refresh_token);
    expect(text).not.toContain('secret-value');
    const data = entries.find((e) => e.path === '/apis/kelvry-ui-service/config')!;
    // The key refreshToken contains "token", so its value is replaced, while answer is kept as
    // sent.
    expect(data).toMatchObject({
      method: 'POST',
      origin: 'gateway',
      query: { x: '1' },
      hasAuthorization: true,
      authorizationValid: true,
      bearerUser: 'manager',
      hasSkipInterceptor: true,
      body: { answer: 'accept', refreshToken: '<redacted>' },
    });
    expect(data.headers.authorization).toBeUndefined();
    const session = entries.find((e) => e.path === '/gateway/session/user')!;
    expect(session.sessionUser).toBe('manager');
    // The cookie name stays readable and only its value is replaced.
    expect(session.headers.cookie).toBe('gw_session=<redacted>');
  });

  it('filters by user, path and scope', async () => {
    const cookie = await signIn(app, 'baker');
    await app.inject({ url: '/gateway/session/user', headers: { cookie } });
    await app.inject({ url: CONFIG, cookies: { gw_test_scope: 's1' } });
    // The sign-in request is absent because it arrived without a session, so its entry names no
    // user.
    expect((await log('?user=baker')).map((e) => e.path)).toEqual(['/gateway/session/user']);
    expect((await log(`?path=/apis/`)).map((e) => e.path)).toEqual([CONFIG]);
    expect((await log('?scope=s1')).map((e) => e.path)).toEqual([CONFIG]);
    // Unscoped entries join those of s1, in the order they were logged, oldest first.
    expect((await log('?scope=s1&unscoped=1')).map((e) => e.path)).toEqual([
      '/gateway/signin',
      '/gateway/session/user',
      CONFIG,
    ]);
  });

  it('logs requests to the foreign origin as "foreign"', async () => {
    // The second server is given the same gateway context, so its requests land in the log that
    // app serves.
    const foreign = await buildForeignServer(app.gateway);
    const response = await foreign.inject({
      method: 'POST',
      url: '/collect?id=1',
      headers: { origin: 'http://127.0.0.1:4310' },
      payload: 'x',
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({});
    expect(response.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4310');
    // The preflight asks for the authorization header and expects it to be allowed by name. It is
    // logged like the POST before it.
    const preflight = await foreign.inject({
      method: 'OPTIONS',
      url: '/collect',
      headers: { origin: 'http://x', 'access-control-request-headers': 'authorization' },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toBe('authorization');
    expect((await log('?origin=foreign')).map((e) => [e.method, e.path])).toEqual([
      ['POST', '/collect'],
      ['OPTIONS', '/collect'],
    ]);
    // The afterEach hook closes only app, so this server has to be closed here.
    await foreign.close();
  });
});

describe('reset and startup file', () => {
  it('a full reset brings tokens, sessions, faults, startup file and log back to the start', async () => {
    const cookie = await signIn(app, 'manager');
    const { oauthToken } = (
      await app.inject({ url: '/gateway/session/user', headers: { cookie } })
    ).json();
    // Changed directly in the user store, so the reset has a setting to put back; the last check
    // looks for the original page.
    app.gateway.users.putSetting('manager', {
      namespace: 'kelvry.defaultapp',
      key: 'url',
      settingValue: '/x',
    });
    await fault({ path: CONFIG, status: 500 });
    // The text is stored although it is declared as JSON and does not parse, because the test API
    // reads bodies as raw text.
    await app.inject({
      method: 'PUT',
      url: '/__test/startup',
      payload: 'not json',
      headers: { ...TEST_API_WRITE, 'content-type': 'application/json' },
    });

    await resetGateway(app);

    // This must come first after the reset, since the requests below would add entries of their
    // own.
    expect(await log()).toEqual([]);
    expect((await app.inject({ url: CONFIG })).statusCode).toBe(200);
    expect(
      (await app.inject({ url: '/gateway/session/user', headers: { cookie } })).statusCode,
    ).toBe(401);
    const refresh = await app.inject({
      url: `/gateway/session/refresh?refresh_token=${oauthToken.refresh_token}`,
    });
    expect(refresh.statusCode).toBe(401);
    // Parsing succeeds only if the malformed text has been replaced by the default file.
    expect(
      JSON.parse((await app.inject({ url: '/static/startup.json' })).body).ios.minVersion,
    ).toBe('1.0.0');
    const settings = app.gateway.users.get('manager')!.appSettings;
    expect(settings.find((s) => s.namespace === 'kelvry.defaultapp')!.settingValue).toBe(
      '/gateway/home/#/my-today',
    );
  });

  it('a scoped reset and startup file touch only that scope', async () => {
    // The body leaves out the alert text and maintenance flag on purpose: the store returns the
    // text exactly as given and fills in nothing.
    const body = JSON.stringify({ ios: { minVersion: '9.0.0' }, android: { minVersion: '9.0.0' } });
    await app.inject({
      method: 'PUT',
      url: '/__test/startup?scope=t1',
      payload: body,
      headers: { ...TEST_API_WRITE, 'content-type': 'application/json' },
    });
    // This fault has no scope, so the reset of t1 must leave it in place; the final 500 proves
    // that it does.
    await fault({ path: CONFIG, status: 500 });
    const scoped = await app.inject({
      url: '/static/startup.json',
      cookies: { gw_test_scope: 't1' },
    });
    expect(scoped.body).toBe(body);
    expect(JSON.parse((await app.inject({ url: '/static/startup.json' })).body)).toMatchObject({
      ios: { minVersion: '1.0.0', startupAlertText: '', maintenanceRequired: false },
      android: { minVersion: '1.0.0', startupAlertText: '', maintenanceRequired: false },
    });
    await resetGateway(app, 't1');
    expect(
      (await app.inject({ url: '/static/startup.json', cookies: { gw_test_scope: 't1' } })).body,
    ).not.toBe(body);
    expect((await app.inject({ url: CONFIG })).statusCode).toBe(500);
  });

  it('the test API does not exist outside test mode', async () => {
    // The shared app runs in test mode, so this case needs its own gateway and closes it itself.
    const plain = await testGateway({ testMode: false });
    expect((await plain.inject({ url: '/__test/log' })).statusCode).toBe(404);
    expect((await plain.inject({ method: 'POST', url: '/__test/reset' })).statusCode).toBe(404);
    await plain.close();
  });
});

describe('test API writes from other sites', () => {
  // Already text, so inject adds no JSON content type and each row's headers alone decide how the
  // body is declared.
  const FAULT = JSON.stringify({ path: '/gateway/home/', status: 200, body: '<script>x</script>' });

  it.each([
    ['a text/plain POST (no preflight)', { 'content-type': 'text/plain' }, FAULT, 403],
    ['a form POST', { 'content-type': 'application/x-www-form-urlencoded' }, 'path=/x', 403],
    ['JSON without the header', { 'content-type': 'application/json' }, FAULT, 403],
    [
      'the header with a text/plain body',
      { 'content-type': 'text/plain', 'x-test-api': '1' },
      FAULT,
      403,
    ],
    [
      "another site's Origin, even with the header",
      { 'content-type': 'application/json', 'x-test-api': '1', origin: 'https://evil.example' },
      FAULT,
      403,
    ],
    ['the header with JSON', { 'content-type': 'application/json', 'x-test-api': '1' }, FAULT, 201],
    [
      "the gateway's own Origin",
      { 'content-type': 'application/json', origin: 'http://127.0.0.1:4310' },
      FAULT,
      201,
    ],
  ])('%s: %i', async (_what, headers, payload, status) => {
    // The host header names the address that the harness gateway counts as listening on, the same
    // one as in the own-Origin row.
    const response = await app.inject({
      method: 'POST',
      url: '/__test/faults',
      headers: { ...headers, host: '127.0.0.1:4310' },
      payload,
    });
    expect(response.statusCode).toBe(status);
    // Reading the store directly shows that a refused write left nothing behind, not just that it
    // answered 403.
    expect(app.gateway.faults.list()).toHaveLength(status === 201 ? 1 : 0);
  });

  it.each([
    ['POST', '/__test/reset'],
    ['DELETE', '/__test/faults'],
    ['PUT', '/__test/startup'],
  ])('%s %s without the header is refused; reads stay open', async (method, url) => {
    // Sent with neither the custom header nor an Origin, so the hook refuses it before the route's
    // handler can change anything.
    const refused = await app.inject({ method: method as 'POST', url });
    expect(refused.statusCode).toBe(403);
    expect((await app.inject({ url: '/__test/log' })).statusCode).toBe(200);
  });
});

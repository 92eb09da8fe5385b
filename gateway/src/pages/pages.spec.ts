/*
 * Sends requests to the gateway's own pages with `app.inject`, without opening a port, and checks
 * the status, headers and body that come back. One gateway is built before the tests and closed
 * after them, and most tests share its users and sessions. A test that alters a user therefore
 * builds a gateway of its own.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sessionOf, signIn, testGateway } from '../testing/harness';

let app: FastifyInstance;
beforeAll(async () => {
  app = await testGateway();
});
afterAll(() => app.close());

describe('start page', () => {
  it('lists every demo user with a browser sign-in and offers the simulated phone', async () => {
    const page = (await app.inject({ url: '/' })).body;
    for (const u of app.gateway.users.list()) {
      expect(page).toContain(`data-username="${u.username}"`);
      // The page escapes labels, so the expected text is escaped the same way. Only the ampersand
      // is handled; a label with another escaped character would need it added here.
      expect(page).toContain(u.roleLabel.replace(/&/g, '&amp;'));
    }
    expect(page).toContain('href="/gateway/phone?platform=ios"');
    expect(page).toContain('href="/gateway/phone?platform=android"');
    // Holds only while at least one app lacks its build output in the test gateway's `distDir`.
    expect(page).toContain('not built');
  });

  it('escapes user values put into the page', async () => {
    // A separate gateway, because the changed name would otherwise show up in the pages of the
    // other tests.
    const local = await testGateway();
    local.gateway.users.get('manager')!.firstName = '<img src=x onerror=alert(1)>';
    const page = (await local.inject({ url: '/' })).body;
    expect(page).not.toContain('<img src=x');
    expect(page).toContain('&lt;img src=x onerror=alert(1)&gt;');
    await local.close();
  });

  it('says who is signed in', async () => {
    const cookie = await signIn(app, 'viewonly');
    expect((await app.inject({ url: '/', headers: { cookie } })).body).toContain(
      'Signed in as <strong>Taylor Brooks</strong>',
    );
  });
});

describe('favicon', () => {
  it('answers /favicon.ico with an image instead of a 404', async () => {
    const reply = await app.inject({ url: '/favicon.ico' });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/svg+xml');
    expect(reply.body).toContain('<svg');
  });
});

describe('phone entry', () => {
  it.each([
    ['?platform=android', 'sessionStorage.setItem("kelvry.simulatedPlatform", "android");'],
    ['?platform=ios', 'sessionStorage.setItem("kelvry.simulatedPlatform", "ios");'],
  ])('%s marks the tab as a phone and replaces itself with the launcher', async (query, line) => {
    const body = (await app.inject({ url: `/gateway/phone${query}` })).body;
    expect(body).toContain('sessionStorage.setItem("kelvry.simulatedPhone", "1");');
    expect(body).toContain(line);
    expect(body).toContain('location.replace("/launcher/");');
  });

  it('ignores an unknown platform instead of writing it into the script', async () => {
    // Decoded, the value is `");alert(1);//`, which would close a string literal and run a call.
    // `parsePlatform` turns it into undefined, so the platform line is left out altogether.
    const body = (await app.inject({ url: '/gateway/phone?platform=%22);alert(1);//' })).body;
    expect(body).not.toContain('kelvry.simulatedPlatform');
    expect(body).not.toContain('alert(1)');
  });
});

describe('profile pictures', () => {
  it('need the session CDN token', async () => {
    const session = await sessionOf(app, 'hourly');
    // The picture address is absolute, while the route is matched on the path alone.
    const path = new URL(session.profilePicture).pathname;
    const ok = await app.inject({ url: `${path}?${session.akamaiCDNToken}&display=profile-sm` });
    expect(ok.statusCode).toBe(200);
    expect(ok.headers['content-type']).toMatch(/image\/svg\+xml/);
    expect(ok.body).toContain('>JC<');
    expect((await app.inject({ url: path })).statusCode).toBe(403);
    // Swaps the id inside the token and leaves the rest as issued; the 403 shows that the check
    // covers the id too.
    const forged = session.akamaiCDNToken.replace(/id=\d+/, 'id=100101');
    expect((await app.inject({ url: `${path}?${forged}` })).statusCode).toBe(403);
  });
});

describe('startup file', () => {
  it('is served as StartupInfo JSON, never cached', async () => {
    const response = await app.inject({ url: '/static/startup.json' });
    expect(response.headers['cache-control']).toBe('no-store');
    expect(response.json()).toEqual({
      ios: { minVersion: '1.0.0', startupAlertText: '', maintenanceRequired: false },
      android: { minVersion: '1.0.0', startupAlertText: '', maintenanceRequired: false },
    });
  });
});

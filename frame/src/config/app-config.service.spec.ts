/*
 * Checks which address each app's configuration service requests and what it does with the answer.
 * `create` sets the page globals, builds the frame for one app and hands back the HTTP mock with
 * the service; a test then starts a load, answers the request by hand and awaits the result. The
 * differences between apps come from their configuration profiles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { FrameAppId } from '../app/frame-app';
import { setUpFrame, withPageGlobals } from '../../testing/frame-testbed';
import { AppConfigService } from './app-config.service';

/**
 * Does nothing until `create` replaces it, so the hook can call it even when a test fails earlier.
 */
let restore = () => {};
afterEach(() => {
  restore();
  vi.restoreAllMocks();
  // The meta tags sit in the shared document head and outlive the test module; a leftover one
  // would raise the count in the next case.
  document.head.querySelectorAll('meta[name="apple-itunes-app"]').forEach((m) => m.remove());
});

function create(app: FrameAppId, globalEnv?: string) {
  // The globals must be set before the service is injected, because it fixes its address on
  // creation.
  restore = withPageGlobals({ globalEnv });
  const http = setUpFrame(app);
  return { http, service: TestBed.inject(AppConfigService) };
}

describe('AppConfigService address', () => {
  // Only `local` selects the file. An undefined `globalEnv` counts as an empty prefix, which
  // leaves the bare path on the page's own host.
  it.each<[FrameAppId, string | undefined, string]>([
    ['home', 'https://gw.example', 'https://gw.example/apis/kelvry-ui-service/ext/config'],
    ['intraday', 'https://gw.example', 'https://gw.example/apis/intraday-ui-service/ext/config'],
    [
      'money',
      'https://gw.example',
      'https://gw.example/apis/ext-config-service/v1/config?serviceName=money',
    ],
    [
      'self-service',
      'https://gw.example',
      'https://gw.example/apis/selfservice-ui-service/ext/config',
    ],
    ['home', 'local', 'app-config.json'],
    ['home', undefined, '/apis/kelvry-ui-service/ext/config'],
  ])('%s with globalEnv %s loads %s', (app, env, url) => {
    expect(create(app, env).service.configUrl).toBe(url);
  });

  // `configAddress` decides by `globalEnv` alone and does not look at `hasLocalFile`, so the
  // request is still made; its 404 is swallowed and the promise resolves.
  it('the pay app on the local road asks for a file it does not ship and ends without a record', async () => {
    const { http, service } = create('money', 'local');
    const done = service.loadAppConfig();
    http.expectOne('app-config.json').flush('not found', { status: 404, statusText: 'Not Found' });
    await done;
    expect(service.appConfig).toBeUndefined();
  });
});

describe('AppConfigService.loadAppConfig', () => {
  it('keeps the record and answers it through config', async () => {
    const { http, service } = create('home', 'https://gw.example');
    const done = service.loadAppConfig();
    http
      .expectOne('https://gw.example/apis/kelvry-ui-service/ext/config')
      .flush({ title: 'Kelvry' });
    await done;
    expect(service.config).toEqual({ title: 'Kelvry' });
  });

  it('writes the address first in the home and pay copies only', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const home = create('home', 'https://gw.example');
    // The load is not awaited, since the address is written before the request and no answer is
    // needed.
    void home.service.loadAppConfig();
    expect(log).toHaveBeenCalledWith(
      'App config url https://gw.example/apis/kelvry-ui-service/ext/config',
    );
    // Clears the home app's call, so the last assertion sees only what intraday writes.
    log.mockClear();
    const intraday = create('intraday', 'https://gw.example');
    void intraday.service.loadAppConfig();
    expect(log).not.toHaveBeenCalled();
  });

  it.each<[FrameAppId, boolean]>([
    ['home', true],
    ['intraday', false],
    ['money', false],
    ['self-service', false],
  ])(
    'a failure in %s is swallowed (console error: %s) and keeps the earlier record',
    async (app, reports) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const { http, service } = create(app, '');
      // Set before the load to show that a failure leaves the old record in place instead of
      // clearing it.
      service.appConfig = { title: 'earlier' };
      const done = service.loadAppConfig();
      // Matches whatever address the app uses, but still fails unless exactly one request is open.
      http.expectOne(() => true).flush('boom', { status: 500, statusText: 'Server Error' });
      await expect(done).resolves.toBeUndefined();
      expect(service.appConfig).toEqual({ title: 'earlier' });
      expect(error.mock.calls.length > 0).toBe(reports);
    },
  );

  it('writes "config file not loaded" when config is read before a load', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(create('intraday').service.config).toBeUndefined();
    expect(log).toHaveBeenCalledWith('config file not loaded');
  });

  it.each<[FrameAppId, number]>([
    ['intraday', 1],
    ['self-service', 1],
    ['home', 0],
    ['money', 0],
  ])('%s adds %d store meta tag after a load', async (app, count) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { http, service } = create(app, '');
    const done = service.loadAppConfig();
    http
      .expectOne(() => true)
      .flush({ iosAppStoreID: '123', iosAffiliatedData: 'aff', iosAppArgument: 'arg' });
    await done;
    const metas = document.head.querySelectorAll('meta[name="apple-itunes-app"]');
    expect(metas.length).toBe(count);
    // With a count of 0 there is no first tag to read, so the content is compared only for the
    // apps that add one.
    if (count)
      expect(metas[0].getAttribute('content')).toBe(
        'app-id=123, affiliate-data=aff, app-argument=arg',
      );
  });

  it('marks only the self-service copy as using the cloud API', () => {
    expect(create('self-service').service.useCloudApi).toBe(true);
    // The home profile leaves the flag out, so it reads undefined rather than false.
    expect(create('home').service.useCloudApi).toBeUndefined();
  });
});

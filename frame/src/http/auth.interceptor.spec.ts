/*
 * Checks which outgoing requests get an Authorization header, for four app ids, against Angular's
 * mock HTTP backend. The cases go through create, which sets the page globals, builds the test bed
 * for one app and injects a session whose id_token is TOKEN. authorizationOf builds on it: it adds
 * a configuration, sends one GET and reports the headers as they reached the backend. The lock
 * cases look at whether a request gets out at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HttpClient } from '@angular/common/http';
import { FrameAppId } from '../app/frame-app';
import { AppConfigService } from '../config/app-config.service';
import { UserSession } from '../session/user-session';
import { UserSessionService } from '../session/user-session.service';
import { setUpFrame, withPageGlobals } from '../../testing/frame-testbed';
import { AppLockService } from '../app-lock/app-lock.service';

const TOKEN = 'header.payload.sig';
/**
 * Does nothing until create replaces it, so afterEach can call it even if a test fails before the
 * globals were set.
 */
let restore = () => {};
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

/**
 * Call it once per test: a second call would overwrite restore and lose the first undo function.
 */
function create(app: FrameAppId, globalEnv = 'https://gw.example') {
  restore = withPageGlobals({ globalEnv });
  const backend = setUpFrame(app);
  TestBed.inject(UserSessionService).injectSession({
    oauthToken: { id_token: TOKEN },
  } as UserSession);
  return { backend, http: TestBed.inject(HttpClient) };
}

function authorizationOf(app: FrameAppId, url: string, headers: Record<string, string> = {}) {
  const { backend, http } = create(app);
  // Assigned directly, so no configuration request shows up in the backend. The wendmarUI address
  // sits one level deeper to cover the nested walk through the service block.
  TestBed.inject(AppConfigService).appConfig = {
    service: { kelvryBaseUrl: 'https://api.example/', wendmarUI: { url: 'https://old.example/' } },
  };
  http.get(url, { headers }).subscribe();
  const req = backend.expectOne(url).request;
  return {
    authorization: req.headers.get('Authorization'),
    marker: req.headers.has('X-Skip-Interceptor'),
  };
}

describe('AuthInterceptor adds the bearer token', () => {
  it.each<[FrameAppId, string, string | null]>([
    ['home', '/apis/kelvry-ui-service/x', 'Bearer ' + TOKEN],
    ['home', 'https://gw.example/apis/x', 'Bearer ' + TOKEN],
    ['home', 'https://api.example/apis/x', 'Bearer ' + TOKEN],
    ['self-service', 'https://old.example/y', 'Bearer ' + TOKEN],
    ['intraday', 'https://tracker.example/collect', null],
    ['money', 'https://api.example.evil.test/apis/x', null],
    ['home', 'http://api.example/apis/x', null],
  ])('%s request for %s carries %s', (app, url, expected) => {
    expect(authorizationOf(app, url).authorization).toBe(expected);
  });

  it.each<[FrameAppId, string | null]>([
    ['home', null],
    ['intraday', null],
    ['money', null],
    ['self-service', 'Bearer ' + TOKEN],
  ])('%s request under "/assets/" carries %s', (app, expected) => {
    expect(authorizationOf(app, '/assets/dtx/agent.js').authorization).toBe(expected);
  });

  it.each<FrameAppId>(['home', 'intraday', 'money', 'self-service'])(
    '%s strips the skip marker and sends no token',
    (app) => {
      const sent = authorizationOf(app, '/gateway/session/user', { 'X-Skip-Interceptor': '' });
      expect(sent).toEqual({ authorization: null, marker: false });
    },
  );

  it('sends nothing extra before there is a session', () => {
    const { backend, http } = create('intraday');
    // create has just injected a session, so it is taken away again to leave the interceptor
    // without a token.
    TestBed.inject(UserSessionService).session = undefined;
    http.get('/apis/x').subscribe();
    expect(backend.expectOne('/apis/x').request.headers.has('Authorization')).toBe(false);
  });
});

describe('AuthInterceptor while the home app is locked', () => {
  it('refuses every request, marked ones too, with an empty completion', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { backend, http } = create('home');
    TestBed.inject(AppLockService).lock();
    const seen: string[] = [];
    const observer = {
      next: () => seen.push('value'),
      error: () => seen.push('error'),
      complete: () => seen.push('complete'),
    };
    http.get('/apis/x').subscribe(observer);
    http
      .get('/gateway/session/user', { headers: { 'X-Skip-Interceptor': '' } })
      .subscribe(observer);
    backend.expectNone(() => true);
    // EMPTY completes without a value, and the lock is tested before the skip marker, so the
    // marked request ends the same way.
    expect(seen).toEqual(['complete', 'complete']);
    expect(console.log).toHaveBeenCalledWith('request denied', '/apis/x');
  });

  it('lets requests out again once unlocked in time', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { backend, http } = create('home');
    const lock = TestBed.inject(AppLockService);
    lock.lock();
    lock.tryToUnlock();
    // The lock state is read anew for each request, so the same interceptor lets this one out.
    http.get('/apis/x').subscribe();
    backend.expectOne('/apis/x');
  });

  it('does not apply to the other apps', () => {
    const { backend, http } = create('intraday');
    TestBed.inject(AppLockService).lock();
    http.get('/apis/x').subscribe();
    backend.expectOne('/apis/x');
  });
});

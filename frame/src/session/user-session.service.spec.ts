/*
 * Exercises the session service against a mocked HTTP backend, under the profiles of different
 * apps. The fetch cases start the request, answer it by hand and then check both the promise and
 * the stored session. The token cases inject a session directly and read the values derived from
 * it.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { FrameAppId } from '../app/frame-app';
import { setUpFrame } from '../../testing/frame-testbed';
import { fakeIdToken } from '../../testing/fake-id-token';
import { UserSession } from './user-session';
import { UserSessionService } from './user-session.service';

/**
 * The cast allows a partial session. Its token expires at second 1, long past, and its department
 * yields café number 42.
 */
const session = {
  oauthToken: {
    access_token: 'a',
    refresh_token: 'r',
    id_token: fakeIdToken({ department: '0042-x', employeeid: '77', exp: 1 }),
  },
  username: 'jdoe',
  userId: '77',
} as UserSession;

/**
 * The frame is set up for the app first, because the service reads that app's profile when it is
 * injected.
 */
function create(app: FrameAppId) {
  const http = setUpFrame(app);
  return { http, service: TestBed.inject(UserSessionService) };
}

describe('UserSessionService.fetchSession', () => {
  it('asks the own origin without Authorization and without the marker on the wire', async () => {
    const { http, service } = create('home');
    // With a token already held, the missing header shows that the request leaves it out, not that
    // there was none to send.
    service.injectSession(session);
    // Not awaited here: the promise settles only after the request below is flushed.
    const done = service.fetchSession();
    const req = http.expectOne('/gateway/session/user');
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(req.request.headers.has('X-Skip-Interceptor')).toBe(false);
    req.flush(session);
    // Home's profile does not answer the session, so callers read it from the service; the pay
    // app's case below resolves with it.
    await expect(done).resolves.toBeUndefined();
    expect(service.session).toEqual(session);
  });

  it('answers the session in the pay copy', async () => {
    const { http, service } = create('money');
    const done = service.fetchSession();
    http.expectOne('/gateway/session/user').flush(session);
    await expect(done).resolves.toEqual(session);
  });

  it('rejects on failure and leaves the session not set', async () => {
    const { http, service } = create('intraday');
    const done = service.fetchSession();
    http
      .expectOne('/gateway/session/user')
      .flush('no', { status: 401, statusText: 'Unauthorized' });
    await expect(done).rejects.toBeTruthy();
    // The session is assigned only after the response arrives, so a failed request never reaches
    // that step.
    expect(service.session).toBeUndefined();
  });
});

describe('UserSessionService tokens and claims', () => {
  it('derives the bearer token, header and claims from the injected session', () => {
    const { service } = create('self-service');
    service.injectSession(session);
    expect(service.jwtToken).toBe(session.oauthToken.id_token);
    expect(service.authHeader.get('Authorization')).toBe('Bearer ' + session.oauthToken.id_token);
    expect(service.jwtData).toMatchObject({ cafeNumber: 42, employeeId: '77' });
  });

  it('tells an expired token in the home copy', () => {
    const { service } = create('home');
    service.injectSession(session);
    expect(service.isTokenExpired()).toBe(true);
  });
});

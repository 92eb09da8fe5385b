/*
 * Exercises `signTermsOfService` against a test HTTP backend: what is posted, when nothing is
 * sent, and what a failed answer does. `create` fills the configuration and the session before it
 * hands out the service, because the service reads both at the moment of the call. The method
 * returns nothing, so the cases judge it by the requests that reach the backend.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { AppConfigService } from '../config/app-config.service';
import { AppLockService } from '../app-lock/app-lock.service';
import { UserSession } from '../session/user-session';
import { UserSessionService } from '../session/user-session.service';
import { setUpFrame } from '../../testing/frame-testbed';
import { LegalService } from './legal.service';
import { TosStatus } from './tos-status';

afterEach(() => vi.restoreAllMocks());

function create(userId = '100101') {
  const backend = setUpFrame('home');
  TestBed.inject(AppConfigService).appConfig = {
    service: { kelvryBaseUrl: 'https://api.example/' },
  };
  // The service needs no more of a session than this: `userId` ends the address path, and the
  // token is the one the Authorization header is expected to carry.
  TestBed.inject(UserSessionService).injectSession({
    userId,
    oauthToken: { id_token: 'tok' },
  } as UserSession);
  return { backend, legal: TestBed.inject(LegalService) };
}

describe('LegalService.signTermsOfService', () => {
  it.each([TosStatus.presented, TosStatus.read])('posts a %s record at once', (status) => {
    const { backend, legal } = create();
    legal.signTermsOfService(status, '3.2');
    const req = backend.expectOne(
      'https://api.example/apis/kelvry-ui-service/terms/user/100101?userIdType=MORIVA_USER_ID&appKey=wka',
    );
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
    expect(req.request.body).toEqual({
      appKey: 'wka',
      createDate: '',
      signature: '',
      status,
      version: '3.2',
    });
  });

  it('ignores a failed answer', () => {
    const { backend, legal } = create();
    legal.signTermsOfService(TosStatus.presented, '3.2');
    // The service's empty `error` handler takes the 500. `expectOne` throws when no request went
    // out, so the case also proves that the post was made.
    expect(() =>
      backend.expectOne(() => true).flush('no', { status: 500, statusText: 'Server Error' }),
    ).not.toThrow();
  });

  it('keeps a user id inside its path segment', () => {
    const { backend, legal } = create('1/../../admin?x=');
    legal.signTermsOfService(TosStatus.read, '3.2');
    // Slashes and the question mark of the id arrive percent-encoded, so the whole id stays one
    // path segment and the first bare `?` still opens the service's own query.
    expect(backend.expectOne(() => true).request.url).toContain(
      '/terms/user/1%2F..%2F..%2Fadmin%3Fx%3D?userIdType',
    );
  });

  it('sends nothing without a terms version', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { backend, legal } = create();
    legal.signTermsOfService(TosStatus.presented, undefined);
    backend.expectNone(() => true);
  });

  it('is refused without a request while the home app is locked', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { backend, legal } = create();
    TestBed.inject(AppLockService).lock();
    // User and version are both present, so the lock alone explains why no request arrives.
    // `LegalService` does not ask about the lock itself; the refusal happens between its `post`
    // and the backend.
    legal.signTermsOfService(TosStatus.presented, '3.2');
    backend.expectNone(() => true);
  });
});

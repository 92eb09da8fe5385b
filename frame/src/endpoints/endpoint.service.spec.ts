/*
 * Checks the addresses the endpoint service builds, first through the bare `buildURL` function
 * under the home and self-service rules, then through the service's own methods. The service cases
 * share three made-up bases, handed over by `init`, and compare whole addresses, so a changed
 * template, parameter order or encoding shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { FrameAppId } from '../app/frame-app';
import { setUpFrame } from '../../testing/frame-testbed';
import { HOME_PROFILE } from '../apps/home.profile';
import { SELF_SERVICE_PROFILE } from '../apps/self-service.profile';
import { buildURL } from './build-url';
import { EndpointService } from './endpoint.service';

/**
 * The first and third bases end in "/" and the news base does not, matching how their templates
 * begin.
 */
const K = 'https://api.example/';
const NEWS = 'https://news.example';
const APP = 'https://gw.example/';

/**
 * `init` has to come before a builder is called; until then the bases are empty and the addresses
 * would be relative.
 */
function create(app: FrameAppId) {
  setUpFrame(app);
  const service = TestBed.inject(EndpointService);
  service.init({ service: { kelvryBaseUrl: K, kelvryNews: NEWS, appBaseUrl: APP } });
  return service;
}

describe('buildURL', () => {
  // Each row gives the template, path parameters, query, then the result for home and for
  // self-service. A placeholder is filled once, so the second "$0" stays, and a parameter without
  // a placeholder is ignored. Self-service drops falsy values, so offset 0 disappears and leaves
  // "a?limit=20", while home writes even undefined as text. Self-service also ends an address
  // without a query in "?".
  it.each<[string, unknown[], Record<string, unknown>, string, string]>([
    ['a/$0/b/$1', [7, 'x'], {}, 'a/7/b/x', 'a/7/b/x?'],
    ['a/$1/b/$0', [7, 'x'], {}, 'a/x/b/7', 'a/x/b/7?'],
    ['a/$0/b/$0', [7], {}, 'a/7/b/$0', 'a/7/b/$0?'],
    ['a/b', [7], {}, 'a/b', 'a/b?'],
    ['a', [], { q: 'two words & more' }, 'a?q=two+words+%26+more', 'a?q=two+words+%26+more'],
    ['a', [], { offset: 0, limit: 20 }, 'a?offset=0&limit=20', 'a?limit=20'],
    ['a', [], { x: '', y: false, z: undefined, w: 'k' }, 'a?x=&y=false&z=undefined&w=k', 'a?w=k'],
    ['a', [], { b: 2, a: 1 }, 'a?b=2&a=1', 'a?b=2&a=1'],
  ])('%s with %j and %j: home %s, self-service %s', (url, params, query, home, selfService) => {
    expect(buildURL(url, params, query, HOME_PROFILE.urlRule)).toBe(home);
    expect(buildURL(url, params, query, SELF_SERVICE_PROFILE.urlRule)).toBe(selfService);
  });

  // The first value contains "$1", which the second parameter would fill if it were inserted raw.
  // Encoding turns its "$" into "%24", so "b" lands in the template's own "$1".
  it('keeps a parameter inside its path segment', () => {
    expect(buildURL('u/$0/x/$1', ['../admin?all=1#$1', 'b'])).toBe(
      'u/..%2Fadmin%3Fall%3D1%23%241/x/b',
    );
  });
});

describe('EndpointService builders', () => {
  // Optins addresses for user 42 begin with this; the second prefix stops before "/user" because
  // the workflow address names no user.
  const MV1 = K + 'apis/kelvry-ui-service/optins/v1/api/user/42';
  const MV2 = K + 'apis/kelvry-ui-service/optins/v2/api';
  // The v2 settings builder turns "push" into "PUSH", but the workflow builder passes it on as
  // given. Query names are expected in the order the builders write them.
  it.each<[string, (s: EndpointService) => string, string]>([
    ['getSettingsEndpoint', (s) => s.getSettingsEndpoint(), APP + 'gateway/session/user'],
    ['getUkelId', (s) => s.getUkelId(), K + 'apis/kelvry-ui-service/user-profile/v1/user/ukelid'],
    [
      'getRHAMenuLinks',
      (s) => s.getRHAMenuLinks('100101'),
      K + 'apis/kelvry-ui-service/intraday/v1/api/securitygroupmenulinks?morivaEmployeeId=100101',
    ],
    [
      'getDonationRoundUpTotal',
      (s) => s.getDonationRoundUpTotal(),
      K + 'apis/kelvry-contest-ui-service/v1/contest/donation-roundup-total',
    ],
    [
      'getNewsArticlesEndpoint',
      (s) => s.getNewsArticlesEndpoint(0, 20),
      NEWS + '/v1/api/news-articles?offset=0&limit=20',
    ],
    [
      'putArticleBookmarkEndpoint',
      (s) => s.putArticleBookmarkEndpoint('a1'),
      NEWS + '/v1/api/news-articles/a1/bookmark',
    ],
    [
      'putArticleReadStateEndpoint',
      (s) => s.putArticleReadStateEndpoint(9),
      NEWS + '/v1/api/news-articles/9/read',
    ],
    [
      'optinsGetSettingsEndpoint',
      (s) => s.optinsGetSettingsEndpoint(42),
      MV1 + '/optins?appKey=wka&channel=ALL&userIdType=MORIVA_USER_ID',
    ],
    [
      'optinsUpdateSettingsEndpoint',
      (s) => s.optinsUpdateSettingsEndpoint(42),
      MV1 + '/saveOptins?userIdType=MORIVA_USER_ID',
    ],
    [
      'optinsPostDeviceEndpoint',
      (s) => s.optinsPostDeviceEndpoint(42),
      MV1 + '/notification/settings?userIdType=MORIVA_USER_ID',
    ],
    [
      'optinsUpdateView',
      (s) => s.optinsUpdateView(42),
      MV1 + '/notification/settings/view?userIdType=MORIVA_USER_ID',
    ],
    [
      'optinsGetSettingsV2Endpoint',
      (s) => s.optinsGetSettingsV2Endpoint(42, 'wka', 'push'),
      MV2 + '/user/42/optins?appKey=wka&channel=PUSH&userIdType=MORIVA_USER_ID',
    ],
    [
      'optinsGetWorkflowsEndpoint',
      (s) => s.optinsGetWorkflowsEndpoint('wka', 'push'),
      MV2 + '/workflow-optins?appKey=wka&channel=push',
    ],
    [
      'optinsUpdateSettingsV2Endpoint',
      (s) => s.optinsUpdateSettingsV2Endpoint(42),
      MV2 + '/user/42/saveOptins?userIdType=MORIVA_USER_ID',
    ],
  ])('home %s', (_name, build, expected) => {
    expect(build(create('home'))).toBe(expected);
  });

  // With no query the home rule ends at the path; only the self-service rule keeps the bare "?".
  it('the self-service settings address ends in "?"', () => {
    expect(create('self-service').getSettingsEndpoint()).toBe(APP + 'gateway/session/user?');
    expect(create('self-service').getUkelId()).toBe(
      K + 'apis/kelvry-ui-service/user-profile/v1/user/ukelid?',
    );
  });

  // The second `init` replaces the whole configuration, so bases it leaves out are gone, not kept
  // from the first.
  it('a later init changes every address built after it', () => {
    const service = create('home');
    service.init({ service: { appBaseUrl: 'https://other.example/' } });
    expect(service.getSettingsEndpoint()).toBe('https://other.example/gateway/session/user');
  });
});

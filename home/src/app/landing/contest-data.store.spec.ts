import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { AppConfigService, EndpointService, UserSessionService } from '@portal/frame';
import { setUpFrame } from '../../../../frame/testing/frame-testbed';
import { ContestDataStore } from './contest-data.store';

const BASE = 'https://api.example/';
const TOTAL_URL = BASE + 'apis/kelvry-contest-ui-service/v1/contest/donation-roundup-total';

let http: HttpTestingController;
let store: ContestDataStore;

beforeEach(() => {
  http = setUpFrame('home');
  const config = { service: { kelvryBaseUrl: BASE } };
  TestBed.inject(AppConfigService).appConfig = config;
  TestBed.inject(EndpointService).init(config);
  TestBed.inject(UserSessionService).injectSession({
    oauthToken: { access_token: 'a', refresh_token: 'r', id_token: 'tok' },
  } as never);
  store = TestBed.inject(ContestDataStore);
});

const pending = () => http.match(TOTAL_URL);

describe('ContestDataStore.fetchDonationRoundUpCount', () => {
  it('clears the total, asks with the bearer token and keeps the answer', () => {
    store.donationRoundUpCount = { dollars: 1 };
    store.fetchDonationRoundUpCount();
    expect(store.donationRoundUpCount).toBeNull();
    expect(store.readState).toBe('loading');
    const [request] = pending();
    expect(request.request.headers.get('Authorization')).toBe('Bearer tok');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    request.flush({ dollars: 1234.5, percentOfTarget: 40, asOfDate: '2027-01-01T11:00:00Z' });
    expect(store.donationRoundUpCount).toEqual({
      dollars: 1234.5,
      percentOfTarget: 40,
      asOfDate: '2027-01-01T11:00:00Z',
    });
    expect(store.readState).toBe('loaded');
  });

  it('of two overlapping fetches keeps the answer that arrives last', () => {
    store.fetchDonationRoundUpCount();
    store.fetchDonationRoundUpCount();
    const [first, second] = pending();
    second.flush({ dollars: 2 });
    first.flush({ dollars: 1 });
    expect(store.donationRoundUpCount?.dollars).toBe(1);
  });

  it.each([
    [
      'a server error',
      (r: ReturnType<typeof pending>[number]) =>
        r.flush('no', { status: 500, statusText: 'Server Error' }),
    ],
    [
      'an answer without an amount',
      (r: ReturnType<typeof pending>[number]) => r.flush({ total: 'n/a' }),
    ],
  ])('%s leaves the total empty and the state failed', (_name, answer) => {
    store.fetchDonationRoundUpCount();
    answer(pending()[0]);
    expect(store.donationRoundUpCount).toBeNull();
    expect(store.readState).toBe('failed');
  });

  it('a failure after another fetch has answered keeps that answer', () => {
    store.fetchDonationRoundUpCount();
    store.fetchDonationRoundUpCount();
    const [first, second] = pending();
    first.flush({ dollars: 5 });
    second.flush('no', { status: 503, statusText: 'Unavailable' });
    expect(store.donationRoundUpCount?.dollars).toBe(5);
    expect(store.readState).toBe('loaded');
  });
});

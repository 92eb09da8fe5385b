/*
 * Checks `splitPushRoute` against a table of push data and expected destinations.
 */
import { describe, expect, it } from 'vitest';
import { splitPushRoute } from './push-route';

describe('splitPushRoute', () => {
  // "money/#" splits into two pieces, so the third is missing and the page becomes empty; an empty
  // or absent route gives the home default.
  it.each([
    [{ route: 'intraday/#/' }, { app: 'intraday', page: '', meta: null }],
    [
      { route: 'home/#/news', asset: '42' },
      { app: 'home', page: 'news', meta: '42' },
    ],
    [
      { route: 'self-service/#/rto', asset: '17' },
      { app: 'self-service', page: 'rto', meta: '17' },
    ],
    [{ route: 'money/#' }, { app: 'money', page: '', meta: null }],
    [{ route: '' }, { app: 'home', page: '', meta: null }],
    [{}, { app: 'home', page: '', meta: null }],
    [undefined, { app: 'home', page: '', meta: null }],
  ])('splits %j into %j', (data, destination) => {
    expect(splitPushRoute(data)).toEqual(destination);
  });
});

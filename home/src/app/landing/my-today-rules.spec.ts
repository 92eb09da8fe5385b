/*
 * Checks the plain functions behind a landing page: whether the donation column shows, which
 * configuration the metric elements get, what one slide holds and how many articles stand on
 * screen. The tables pass values in and compare results, so no Angular test bed is needed. Panel
 * lists come from one helper that numbers them in the order given.
 */
import { describe, expect, it } from 'vitest';
import {
  landingMetricsConfig,
  metricSlideOf,
  showsDonationColumn,
  shownArticleCount,
} from './my-today-rules';

/**
 * Positions count up from 1 in argument order, so the last argument is both the last list entry
 * and the highest position.
 */
const panels = (...components: string[]) =>
  components.map((component, index) => ({ position: index + 1, component }));

describe('showsDonationColumn', () => {
  // showsDonationColumn keeps the result for the last entry: contest, then gross sales goes true,
  // then false. An empty list never enters its loop and stays false.
  it.each([
    [
      'gross sales, labor, contest',
      panels('card-metric-grosssales', 'card-metric-labor', 'card-metric-contest'),
      true,
    ],
    ['contest, then gross sales', panels('card-metric-contest', 'card-metric-grosssales'), false],
    ['contest alone', panels('card-metric-contest'), true],
    ['no contest', panels('card-metric-grosssales', 'card-metric-labor'), false],
    ['no panels', [], false],
  ])('%s: %s', (_name, list, shown) => {
    expect(showsDonationColumn(list)).toBe(shown);
  });
});

describe('landingMetricsConfig', () => {
  const config = {
    service: {
      kelvryNotification: 'https://notify.example',
      kelvryBaseUrl: 'https://api.example/',
      contestUrl: 'https://give.example/',
      wendmarUI: { intradayUrl: 'https://portal.example/intraday/#/' },
    },
  };

  // Filtering does not renumber: with the contest at position 1 gone, the strip still holds 2 and
  // 3.
  it('takes the addresses and the token, and keeps the contest panel out of the strip', () => {
    const list = panels('card-metric-contest', 'card-metric-grosssales', 'card-metric-labor');
    expect(landingMetricsConfig(config, 'tok', list)).toEqual({
      notificationServiceUrl: 'https://notify.example',
      kelvryBaseUrl: 'https://api.example/',
      jwt: 'tok',
      contestUrl: 'https://give.example/',
      intradayUrl: 'https://portal.example/intraday/#/',
      metricPanels: [
        { position: 2, component: 'card-metric-grosssales' },
        { position: 3, component: 'card-metric-labor' },
      ],
    });
  });

  it('gives empty texts where the configuration has no value', () => {
    expect(landingMetricsConfig(undefined, undefined, [])).toMatchObject({
      kelvryBaseUrl: '',
      jwt: '',
      intradayUrl: '',
      metricPanels: [],
    });
  });
});

describe('metricSlideOf', () => {
  it.each([
    ['card-metric-labor', { kind: 'card', tag: 'card-metric-labor' }],
    ['card-metric-speedofservice', { kind: 'card', tag: 'card-metric-speedofservice' }],
    ['card-metric-contest', { kind: 'donation' }],
    ['card-metric-unknown', { kind: 'none' }],
  ])('%s', (component, slide) => {
    expect(metricSlideOf({ position: 1, component })).toEqual(slide);
  });
});

describe('shownArticleCount', () => {
  // The result is the smaller of loaded and 10 + 8 per request: 25 loaded with two requests gives
  // min(25, 26) = 25, and 100 with three gives 34.
  it.each([
    [0, 0, 0],
    [10, 0, 10],
    [11, 0, 10],
    [11, 1, 11],
    [25, 0, 10],
    [25, 1, 18],
    [25, 2, 25],
    [100, 3, 34],
    [100, 20, 100],
  ])('%s loaded, %s requests for more: %s shown', (loaded, extra, shown) => {
    expect(shownArticleCount(loaded, extra)).toBe(shown);
  });
});

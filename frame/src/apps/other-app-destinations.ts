/*
 * Builds the shared rows that pair a page key with an icon name and an action, either a switch to
 * another app or `OUTSIDE`. The rows are constants evaluated once at load, and a profile such as
 * self-service passes them to `mergeRows` ahead of its own rows. `'null'`, `'none'` and `'id'` are
 * rule names given as strings, so `'null'` is not the value null.
 */
import { destination as at, type DestinationRow } from '../destinations/destination-rows';
import { OUTSIDE, toApp, type MetaRule } from '../navigation/navigation-actions';

/**
 * The type of `extra` is read from the fourth parameter of `toApp`, so both accept the same
 * options. `toHome('news', 'id', { browserWithId: true })` becomes `toApp('home', 'news', 'id', {
 * browserWithId: true })`; without options an empty object is passed.
 */
const toHome = (page: string, meta: MetaRule, extra: Parameters<typeof toApp>[3] = {}) =>
  toApp('home', page, meta, extra);

/**
 * The destinations of the intraday, pay and self-service apps before their own changes: every
 * home page is a switch to the home app.
 */
export const OTHER_APP_DESTINATIONS: readonly DestinationRow[] = [
  at('HomePage', 'home', toHome('my-today', 'null')),
  at('HomePageV2', 'home', toHome('home', 'null')),
  at('OurMoriva', 'newspaper-outline', OUTSIDE),
  at('Newsfeed', 'newspaper-outline', toHome('news', 'id', { browserWithId: true })),
  at('Notifications', undefined, toHome('notifications', 'id', { browserWithId: true })),
  at(
    'NotificationsSettings',
    undefined,
    toHome('notifications+settings', 'id', {
      browser: '/gateway/home/#/notifications',
      browserWithId: true,
      browserSuffix: '?',
    }),
  ),
  at('Reports', 'stats-chart-outline', toApp('intraday', '', 'none')),
  at('ReportsV2', 'stats-chart-outline', toApp('intraday', '', 'none')),
  at(
    'SelfService',
    'calendar-outline',
    toApp('self-service', '', 'null', { browser: '/gateway/self-service' }),
  ),
  at('CafeHourly', 'home', toHome('cafe-hourly', 'none')),
  at('CafeHourlyV2', 'home', toHome('', 'null')),
  at('RequestTimeOff', undefined, toApp('self-service', 'rto', 'null')),
  at('Money', 'cash-outline', toApp('money', '', 'null')),
  at('Baker', undefined, toHome('baker-fdf-hourly', 'none')),
  at('FdfHourly', 'home', toHome('', 'null')),
  at('TheRuckle', 'chatbox-outline', toApp('the-ruckle', '', 'null')),
  at('TELK', 'shield-outline', OUTSIDE),
];

/** The pay and self-service apps open the home pages without a `meta`. */
export const HOME_PAGE_WITHOUT_META = at('HomePage', 'home', toHome('my-today', 'none'));

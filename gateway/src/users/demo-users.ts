/*
 * Builds the demo users: identity, roles, café data and a settings list for each. Settings come
 * from `buildAppSettings`, called directly for the manager, view-only and no-access users and
 * through `associateSettings` for the associates. Wherever navigation is given, the landing page
 * appears three times, as `defaultApp`, as the home entry and as the first home sub-entry, and
 * these have to stay the same. Each `createDemoUsers` call makes new user objects, so a store can
 * refill itself from it.
 */
import { APPS, HOME, buildAppSettings } from './app-settings';
import type { DemoUser } from './types';

/**
 * Spread into each user except the franchise one, which writes its own code and name. The spread
 * copies two strings, so no user holds this object. It doesn't set `companyClaim`, which each
 * entry gives separately.
 */
const COMPANY = { companyCode: 'MBC', companyName: 'Moriva Bakery-Cafe' };

/**
 * Each tuple is a key, a label and a target. The manager and the view-only user pass this same
 * array, again on each `createDemoUsers` call, so treat it as read-only. `associateSettings`
 * writes out its own list because its time-off target can differ; a new entry meant for everyone
 * has to be added in both places.
 */
const shiftsNav: Array<[string, string, string]> = [
  ['shifts', 'Shifts', APPS.shifts],
  ['availability', 'Availability', APPS.availability],
  ['time-off', 'Time Off', APPS.timeOff],
];

/**
 * Only the first target varies: `homeSubNav(HOME.baker)` sends `my-today` to the baker page, while
 * the news and notifications entries are the same for everyone. The array is new on each call, so
 * users don't share it.
 */
function homeSubNav(landing: string): Array<[string, string, string]> {
  return [
    ['my-today', 'My Today', landing],
    ['news', 'News', HOME.news],
    ['notifications', 'Notifications', HOME.notifications],
  ];
}

/** Settings of a café associate: hourly landing page, news, schedule and (unless franchise) pay. */
function associateSettings(
  landing: string,
  options: { pay?: boolean; timeOff?: string; optInsV2?: boolean } = {},
) {
  // Defaults apply field by field and only for undefined, so an explicit `false` is kept.
  // `associateSettings(HOME.baker)` gives pay, the standard time off and `optInsV2` true; the
  // franchise user overrides all three.
  const { pay = true, timeOff = APPS.timeOff, optInsV2 = true } = options;
  // Without pay the spread adds an empty array, leaving three entries: home, news, schedule. With
  // pay there are four, pay last. The cast types that entry as a three-string tuple. `timeOff`
  // changes only the target of its entry; key and label stay.
  return buildAppSettings({
    defaultApp: landing,
    navigation: [
      ['home', 'Home', landing],
      ['news', 'News', HOME.news],
      ['schedule', 'Schedule', APPS.selfService],
      ...(pay ? [['pay', 'Pay', APPS.money] as [string, string, string]] : []),
    ],
    homeSubNavigation: homeSubNav(landing),
    selfServiceNavigation: [
      ['shifts', 'Shifts', APPS.shifts],
      ['availability', 'Availability', APPS.availability],
      ['time-off', 'Time Off', timeOff],
    ],
    hourlyPanels: true,
    optInsV2,
  });
}

/** The demo users; each covers a landing page or a permission the apps tell apart. */
export function createDemoUsers(): DemoUser[] {
  // Usernames must be unique, since `UserStore` keys its map by them and a repeated one would
  // replace the earlier user. User ids must be unique too, because the look-up by id returns the
  // first match. `cafeNumber` repeats the number at the front of `department` without leading
  // zeros: '0042-Region Office' goes with 42. The order here is the order in which the store lists
  // the users.
  return [
    {
      username: 'manager',
      userId: '100101',
      firstName: 'Morgan',
      lastName: 'Reyes',
      knownas: 'Mo',
      roleLabel: 'Café manager',
      description: 'Runs café 1234: metrics dashboard, intraday report, team schedule, pay.',
      roles: ['Cafe Managers', 'Company Cafe Users'],
      ...COMPANY,
      companyClaim: COMPANY.companyName,
      department: '1234-North Market',
      cafeNumber: 1234,
      isMinor: false,
      appSettings: buildAppSettings({
        defaultApp: HOME.myToday,
        navigation: [
          ['home', 'Home', HOME.myToday],
          ['news', 'News', HOME.news],
          ['reports', 'Reports', APPS.intraday],
          ['schedule', 'Schedule', APPS.selfService],
          ['pay', 'Pay', APPS.money],
          ['chat', 'Chat', APPS.chat, false],
        ],
        homeSubNavigation: homeSubNav(HOME.myToday),
        selfServiceNavigation: shiftsNav,
        metricPanels: [
          'card-metric-grosssales',
          'card-metric-labor',
          'card-metric-speedofservice',
          'card-metric-contest',
        ],
        showGauges: true,
        statusBarText: 'Holiday hours: cafés close at 6 PM on December 24.',
        shiftManager: true,
        teamMembers: true,
      }),
    },
    {
      username: 'hourly',
      userId: '100102',
      firstName: 'Jamie',
      lastName: 'Chen',
      knownas: '',
      roleLabel: 'Hourly associate',
      description: 'Front-of-house associate at café 1234: hourly dashboard, shifts, pay.',
      roles: ['Cafe Associates', 'Company Cafe Users'],
      ...COMPANY,
      companyClaim: COMPANY.companyName,
      department: '1234-North Market',
      cafeNumber: 1234,
      isMinor: false,
      appSettings: associateSettings(HOME.cafeHourlyV2),
    },
    {
      username: 'baker',
      userId: '100103',
      firstName: 'Sam',
      lastName: 'Okafor',
      knownas: 'Sammy',
      roleLabel: 'Baker',
      description: 'Overnight baker at café 1234: baker dashboard, shifts, pay.',
      roles: ['BOH - Bakers', 'Company Cafe Users'],
      ...COMPANY,
      companyClaim: COMPANY.companyName,
      department: '1234-North Market',
      cafeNumber: 1234,
      isMinor: false,
      appSettings: associateSettings(HOME.baker),
    },
    {
      username: 'minor',
      userId: '100104',
      firstName: 'Riley',
      lastName: 'Park',
      knownas: '',
      roleLabel: 'Hourly associate (minor)',
      description:
        'Associate under 18 at café 2051 in New York: out-of-school dates, fair-workweek rules.',
      roles: ['Cafe Associates', 'Company Cafe Users'],
      ...COMPANY,
      companyClaim: COMPANY.companyName,
      department: '2051-Union Square',
      cafeNumber: 2051,
      laborLaws: ['NY_FAIR_WORKWEEK'],
      isMinor: true,
      appSettings: associateSettings(HOME.cafeHourlyV2),
    },
    {
      username: 'franchise',
      userId: '200105',
      firstName: 'Alex',
      lastName: 'Dubois',
      knownas: 'Al',
      roleLabel: 'Franchise associate',
      description: 'Associate of a franchise partner at café 8802: franchise time off, no pay app.',
      roles: ['Franchise Cafe Associates'],
      companyCode: 'HBP',
      companyName: 'Heartland Bread Partners',
      companyClaim: ['Heartland Bread Partners'],
      department: '8802-Lakeside',
      cafeNumber: 8802,
      isMinor: false,
      appSettings: associateSettings(HOME.cafeHourly, {
        pay: false,
        timeOff: APPS.timeOffFranchise,
        // The franchise partner still runs the first-generation notification settings.
        optInsV2: false,
      }),
    },
    {
      username: 'viewonly',
      userId: '100106',
      firstName: 'Taylor',
      lastName: 'Brooks',
      knownas: '',
      roleLabel: 'Above-café, view only',
      description:
        'Regional office staff: reads dashboards, reports and schedules without changing them.',
      roles: ['Company Above Cafe Users'],
      ...COMPANY,
      companyClaim: COMPANY.companyName,
      department: '0042-Region Office',
      cafeNumber: 42,
      isMinor: false,
      appSettings: buildAppSettings({
        defaultApp: HOME.homeV2,
        navigation: [
          ['home', 'Home', HOME.homeV2],
          ['news', 'News', HOME.news],
          ['reports', 'Reports', APPS.intraday],
          ['schedule', 'Schedule', APPS.selfService],
        ],
        homeSubNavigation: homeSubNav(HOME.homeV2),
        selfServiceNavigation: shiftsNav,
        metricPanels: ['card-metric-grosssales', 'card-metric-labor', 'card-metric-speedofservice'],
        showGauges: false,
        viewOnly: true,
        teamMembers: true,
      }),
    },
    {
      username: 'nomobile',
      userId: '100107',
      firstName: 'Casey',
      lastName: 'Nguyen',
      knownas: '',
      roleLabel: 'No mobile access',
      description:
        'Signs in but lands on the no-access page: the portal is offered on the web only.',
      roles: ['Company Cafe Users'],
      ...COMPANY,
      companyClaim: COMPANY.companyName,
      department: '1234-North Market',
      cafeNumber: 1234,
      isMinor: false,
      appSettings: buildAppSettings({
        defaultApp: HOME.noAccess,
        navigation: [],
        homeSubNavigation: [],
        selfServiceNavigation: [],
      }),
    },
  ];
}

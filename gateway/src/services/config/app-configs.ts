/** Served `AppConfig` records of the four apps; every service base points at the gateway itself. */

export type AppName = 'home' | 'intraday' | 'self-service' | 'money';

export const CONFIG_PATHS: Record<AppName, string> = {
  home: '/apis/kelvry-ui-service/ext/config',
  intraday: '/apis/intraday-ui-service/ext/config',
  money: '/apis/ext-config-service/v1/config',
  'self-service': '/apis/selfservice-ui-service/ext/config',
};

export type AppConfig = Record<string, unknown>;

const RESTRICTED_ROLES = ['BOH - Bakers', 'Company Above Cafe Users', 'Franchise Above Cafe Users'];

/** Settings text of the simulated monitoring agent: name=value pairs separated by "|". */
function dtxConfig(origin: string, app: AppName): string {
  return [
    `app=kelvry-${app}-dev`,
    `reportUrl=${origin}/gateway/shell-sim/rum-beacon`,
    `agentUri=${origin}/gateway/shell-sim/rum-agent.js`,
    'cookiePrefix=kelvry',
    'featureHash=demo',
  ].join('|');
}

function outside(origin: string, name: string): string {
  return `${origin}/gateway/outside/${name}`;
}

function monitoring(origin: string, app: AppName) {
  return {
    dtxScriptUrl: `${origin}/gateway/shell-sim/rum-agent.js`,
    dtxConfigAttribute: dtxConfig(origin, app),
  };
}

function links(origin: string) {
  return {
    samlLogout: `${origin}/gateway/logout`,
    sharePointLogin: outside(origin, 'intranet-sign-in'),
    sharePointBase: `${origin}/gateway/outside/intranet/`,
    ourMoriva: outside(origin, 'intranet-news'),
  };
}

/** `cdn` is the content delivery network's own origin (see services/content). */
export function homeConfig(origin: string, cdn = origin): AppConfig {
  return {
    title: 'Kelvry',
    link: links(origin),
    service: {
      kelvryBaseUrl: `${origin}/`,
      appBaseUrl: `${origin}/`,
      kelvryNotification: origin,
      kelvryNews: origin,
      schedulingUI: `${origin}/`,
      akamaiUrl: `${cdn}/cdn/`,
      authoringPagesUrl: `${cdn}/cdn/edge-dev/kelvry/pages/`,
      authoringPagesPath: 'edge-dev/kelvry/pages/',
      contestUrl: outside(origin, 'donation-round-up'),
      wendmarUI: {
        baseUrl: `${origin}/`,
        url: `${origin}/`,
        intradayUrl: `${origin}/gateway/intraday/#/`,
        appToken: 'demo-app-token',
        metricServiceUrl: `${origin}/apis/kelvry-ui-service/`,
      },
      ukelIdRestrictedRoles: RESTRICTED_ROLES,
      impersonateRoles: ['Kelvry Administrators'],
    },
    refreshRate: { criticalAlert: '15000', urgentAlert: '15000', notification: '15000' },
    ...monitoring(origin, 'home'),
  };
}

export function intradayConfig(origin: string): AppConfig {
  return {
    title: 'Intraday Report',
    link: links(origin),
    service: {
      kelvryBaseUrl: `${origin}/`,
      appBaseUrl: `${origin}/`,
      kelvryNotification: origin,
      kelvryHierarchyBaseUrl: `${origin}/apis/hierarchy-service`,
      wendmarUI: { baseUrl: `${origin}/` },
    },
    refreshRate: { criticalAlert: '15000', urgentAlert: '15000', notification: '15000' },
    ...monitoring(origin, 'intraday'),
    iosAppStoreID: '1000000001',
    iosAffiliatedData: 'kelvry-dev',
    iosAppArgument: `${origin}/gateway/intraday/`,
  };
}

export function selfServiceConfig(origin: string): AppConfig {
  return {
    title: 'Schedule',
    link: links(origin),
    service: {
      kelvryBaseUrl: `${origin}/`,
      appBaseUrl: `${origin}/`,
      kelvryNotification: origin,
      schedule: `${origin}/`,
      ukelIdRestrictedRoles: RESTRICTED_ROLES,
      impersonateRoles: ['Kelvry Administrators'],
      showMaxHours: true,
      workDayDeepLink: outside(origin, 'hr-time-off'),
      tourUrl: `${origin}/static/self-service-tour.json`,
    },
    refreshRate: { criticalAlert: '120000', urgentAlert: '120000', notification: '300000' },
    ...monitoring(origin, 'self-service'),
    iosAppStoreID: '1000000001',
    iosAffiliatedData: 'kelvry-dev',
    iosAppArgument: `${origin}/gateway/self-service/`,
  };
}

export function moneyConfig(origin: string): AppConfig {
  return {
    title: 'Pay',
    link: { samlLogout: `${origin}/gateway/logout` },
    service: {
      kelvryBaseUrl: `${origin}/`,
      appBaseUrl: `${origin}/`,
      kelvryNotification: origin,
    },
    refreshRate: { notification: '300000' },
    workdayUrl: outside(origin, 'hr-pay'),
    ...monitoring(origin, 'money'),
  };
}

export const APP_CONFIGS: Record<AppName, (origin: string, cdn: string) => AppConfig> = {
  home: homeConfig,
  intraday: intradayConfig,
  'self-service': selfServiceConfig,
  money: moneyConfig,
};

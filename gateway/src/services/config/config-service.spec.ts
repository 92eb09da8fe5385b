import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testGateway } from '../../testing/harness';
import { LOCAL_CONFIGS } from './local-configs';
import { LOCAL_CONFIG_DIR, localConfigText } from './write-local-configs';

let app: FastifyInstance;
beforeAll(async () => {
  app = await testGateway();
});
afterAll(() => app.close());

const host = { host: '127.0.0.1:4310' };
const O = 'http://127.0.0.1:4310';

async function config(url: string) {
  const response = await app.inject({ url, headers: host });
  expect(response.statusCode).toBe(200);
  return response.json();
}

describe('configuration endpoints', () => {
  it('home: portal, notification, news, CDN and monitoring addresses on this origin', async () => {
    const home = await config('/apis/kelvry-ui-service/ext/config');
    expect(home).toMatchObject({
      title: 'Kelvry',
      link: { samlLogout: `${O}/gateway/logout` },
      service: {
        kelvryBaseUrl: `${O}/`,
        appBaseUrl: `${O}/`,
        kelvryNotification: O,
        kelvryNews: O,
        schedulingUI: `${O}/`,
        akamaiUrl: `http://127.0.0.1:4302/cdn/`,
        authoringPagesPath: 'edge-dev/kelvry/pages/',
        wendmarUI: { intradayUrl: `${O}/gateway/intraday/#/` },
      },
      refreshRate: { criticalAlert: '15000', urgentAlert: '15000', notification: '15000' },
      dtxScriptUrl: `${O}/gateway/shell-sim/rum-agent.js`,
    });
    expect(home.dtxConfigAttribute).toMatch(/^(\w+=[^|]*)(\|\w+=[^|]*)+$/);
  });

  it('intraday and self-service carry their own bases, rates and store meta data', async () => {
    const intraday = await config('/apis/intraday-ui-service/ext/config');
    expect(intraday.service.kelvryHierarchyBaseUrl).toBe(`${O}/apis/hierarchy-service`);
    expect(intraday.iosAppStoreID).toBeTypeOf('string');
    const selfService = await config('/apis/selfservice-ui-service/ext/config');
    expect(selfService).toMatchObject({
      title: 'Schedule',
      service: {
        schedule: `${O}/`,
        ukelIdRestrictedRoles: expect.arrayContaining(['BOH - Bakers']),
      },
      refreshRate: { criticalAlert: '120000', urgentAlert: '120000', notification: '300000' },
    });
  });

  it('pay: answered only for serviceName=money, with the keys the pay app needs', async () => {
    const money = await config('/apis/ext-config-service/v1/config?serviceName=money');
    for (const key of ['kelvryBaseUrl', 'kelvryNotification', 'appBaseUrl']) {
      expect(money.service[key]).toMatch(/^http:\/\/127\.0\.0\.1:4310/);
    }
    expect(money).toHaveProperty('refreshRate.notification');
    expect(money).toHaveProperty('link.samlLogout');
    expect(money).toHaveProperty('workdayUrl');
    expect(money).toHaveProperty('dtxScriptUrl');
    expect(money).toHaveProperty('dtxConfigAttribute');
    const other = await app.inject({ url: '/apis/ext-config-service/v1/config?serviceName=x' });
    expect(other.statusCode).toBe(404);
  });
});

describe('local configuration files', () => {
  it.each(Object.keys(LOCAL_CONFIGS) as Array<keyof typeof LOCAL_CONFIGS>)(
    '%s/app-config.json is up to date (npm run write-local-config)',
    (name) => {
      const file = readFileSync(path.join(LOCAL_CONFIG_DIR, name, 'app-config.json'), 'utf8');
      expect(file).toBe(localConfigText(name));
    },
  );

  it('carry the values of the local files', () => {
    expect(LOCAL_CONFIGS.home()).toMatchObject({
      title: 'Kelvry',
      port: '8086',
      showContest: true,
      link: { samlLogout: '/gateway/logout' },
    });
    expect(LOCAL_CONFIGS.intraday()).toMatchObject({
      title: 'Intraday Report',
      link: { samlLogout: '/gateway/logout' },
    });
    expect(LOCAL_CONFIGS['self-service']()).toMatchObject({
      title: 'Schedule',
      link: { samlLogout: 'http://localhost:4300/gateway/logout' },
      service: { showMaxHours: true },
    });
    for (const make of Object.values(LOCAL_CONFIGS))
      expect(make().dtxScriptUrl).toMatch(/^assets\/dtx\//);
  });
});

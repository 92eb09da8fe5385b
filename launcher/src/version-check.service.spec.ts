import { describe, expect, it, vi } from 'vitest';
import type { StartupInfo } from './models/startup-info';
import { isVersionBelow, VersionCheckService } from './version-check.service';

const startup = (ios: Partial<StartupInfo['ios']>, android: Partial<StartupInfo['android']> = {}) =>
  ({
    ios: {
      minVersion: '1.0.0',
      startupAlertText: '',
      maintenanceRequired: false,
      ...ios,
    },
    android: {
      minVersion: '1.0.0',
      startupAlertText: '',
      maintenanceRequired: false,
      ...android,
    },
  }) as StartupInfo;

function service(platform: string, body: unknown, status = 200) {
  const alert = vi.fn();
  const fetcher = vi.fn(async () =>
    typeof body === 'string'
      ? new Response(body, { status })
      : new Response(JSON.stringify(body), { status }),
  );
  return {
    alert,
    fetcher,
    check: new VersionCheckService(async () => platform, alert, fetcher),
  };
}

describe('isVersionBelow', () => {
  it.each([
    ['1.9.3', '1.10.0', true],
    ['1.10.0', '1.9.3', false],
    ['4.2.0', '4.2.0', false],
    ['4.2', '4.2.1', true],
    ['5.0.0', '4.99.99', false],
    ['not-a-version', '1.0.0', false],
  ])('app %s against minimum %s needs an update: %s', (app, min, expected) => {
    expect(isVersionBelow(app, min)).toBe(expected);
  });
});

describe('VersionCheckService', () => {
  it('fetches the file without extra headers and answers by the platform block', async () => {
    const { check, fetcher } = service(
      'ios',
      startup({ minVersion: '1.10.0' }, { minVersion: '1.0.0' }),
    );
    expect(await check.isUpdateNecessary('/static/startup.json', '1.9.3')).toBe(true);
    expect(fetcher).toHaveBeenCalledWith('/static/startup.json');
    expect(check.data?.ios.minVersion).toBe('1.10.0');
  });

  it('uses block android for a platform other than ios and android', async () => {
    const { check } = service(
      'windows',
      startup({ minVersion: '9.0.0' }, { minVersion: '1.0.0', maintenanceRequired: true }),
    );
    expect(await check.isUpdateNecessary('/s', '2.0.0')).toBe(false);
    expect(await check.underMaintenance()).toBe(true);
  });

  it('shows a non-empty start-up alert text and none for an empty one', async () => {
    const shown = service('android', startup({}, { startupAlertText: 'Stores close early today' }));
    await shown.check.isUpdateNecessary('/s', '1.0.0');
    expect(shown.alert).toHaveBeenCalledWith('Stores close early today');
    const silent = service('android', startup({}));
    await silent.check.isUpdateNecessary('/s', '1.0.0');
    expect(silent.alert).not.toHaveBeenCalled();
  });

  it('fails on a file that cannot be fetched or parsed, and then reports no maintenance', async () => {
    const missing = service('ios', 'gone', 503);
    await expect(missing.check.isUpdateNecessary('/s', '1.0.0')).rejects.toThrow('503');
    const malformed = service('ios', '{"ios": ');
    await expect(malformed.check.isUpdateNecessary('/s', '1.0.0')).rejects.toThrow();
    expect(await malformed.check.underMaintenance()).toBe(false);
  });
});

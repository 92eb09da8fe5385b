import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  bellSettings,
  kivAppsText,
  orderedAccessories,
  parseKivApps,
  prepareHeader,
  type HeaderConfig,
} from './header-config';
import { logoAddress } from './logo-base';

const withMenu: HeaderConfig = {
  appMenu: { token: 't', kelvryBaseUrl: 'https://ui.example.com/' },
};

afterEach(() => vi.restoreAllMocks());

describe('prepareHeader', () => {
  it('takes JSON text or lists alike', () => {
    const prepared = prepareHeader({
      displayedAccessories: '["AppMenu","ProfileButton"]',
      config: withMenu,
      links: [{ title: 'Home', link: '/gateway/home/' }],
      dropdownItems: '[{"title":"Logout","link":"/gateway/logout"}]',
    });
    expect(prepared).toEqual({
      accessories: ['AppMenu', 'ProfileButton'],
      links: [{ title: 'Home', link: '/gateway/home/' }],
      dropdownItems: [{ title: 'Logout', link: '/gateway/logout' }],
    });
  });

  it.each([
    ['no config', undefined],
    ['no appMenu block', { profileBtn: {} }],
    ['a base address that is not text', { appMenu: { kelvryBaseUrl: 42 as never } }],
  ])('drops "AppMenu" with %s', (_name, config) => {
    const prepared = prepareHeader({
      displayedAccessories: ['AppMenu', 'Notifications'],
      config,
      links: undefined,
      dropdownItems: undefined,
    });
    expect(prepared.accessories).toEqual(['Notifications']);
  });

  it('keeps what was parsed before text that is not JSON and skips the steps after it', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const prepared = prepareHeader({
      displayedAccessories: ['ProfileButton'],
      config: withMenu,
      links: '[{"title": broken',
      dropdownItems: [{ title: 'Logout' }],
    });
    expect(prepared).toEqual({ accessories: ['ProfileButton'], links: [], dropdownItems: [] });
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('gives no accessories when nothing is set', () => {
    const prepared = prepareHeader({
      displayedAccessories: undefined,
      config: withMenu,
      links: undefined,
      dropdownItems: undefined,
    });
    expect(prepared.accessories).toEqual([]);
  });
});

describe('orderedAccessories', () => {
  it('puts app menu, bell and profile button in that order whatever was asked', () => {
    expect(orderedAccessories(['ProfileButton', 'Notifications', 'AppMenu'])).toEqual([
      'AppMenu',
      'Notifications',
      'ProfileButton',
    ]);
    expect(orderedAccessories(['ProfileButton'])).toEqual(['ProfileButton']);
  });
});

describe('kivApps', () => {
  it('hands a list to the app menu as comma-joined text and text unchanged', () => {
    expect(kivAppsText(['1062', '382'])).toBe('1062,382');
    expect(kivAppsText('1062,382')).toBe('1062,382');
    expect(kivAppsText(undefined)).toBeUndefined();
  });

  it('reads the text as whole decimal numbers', () => {
    expect(parseKivApps('1062,382')).toEqual([1062, 382]);
    expect(parseKivApps(' 1062 , 0382,x')).toEqual([1062, 382]);
  });
});

describe('bellSettings', () => {
  it('hands only the flag in ui-only mode, whatever else the block holds', () => {
    expect(bellSettings({ uiOnly: true, refreshInterval: 5, jwt: 'x', showPreview: true })).toEqual(
      {
        uiOnly: true,
      },
    );
  });

  it('copies the polling fields and reads a missing showPreview as false', () => {
    expect(
      bellSettings({ refreshInterval: '60000', notificationServiceUrl: 'https://n', jwt: 'j' }),
    ).toEqual({
      uiOnly: false,
      refreshInterval: '60000',
      config: { notificationServiceUrl: 'https://n', jwt: 'j', showPreview: false },
    });
  });
});

describe('logoAddress', () => {
  it.each([
    ['localhost', '/cdn/edge-dev/kelvry/static/assets/kelvry-header.png'],
    ['127.0.0.1', '/cdn/edge-dev/kelvry/static/assets/kelvry-header.png'],
    [
      'PORTAL-PREPROD.kelvry.example',
      'https://portal-preprod.kelvry.example/edge-preprod/kelvry/static/assets/kelvry-header.png',
    ],
    [
      'cafe.example.org',
      'https://portal.kelvry.example/edge/kelvry/static/assets/kelvry-header.png',
    ],
  ])('on %s is %s', (host, expected) => {
    expect(logoAddress(host)).toBe(expected);
  });
});

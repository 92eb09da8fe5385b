import type { AppMenuConfig } from './app-menu-types';

/** A link of the header's left group. */
export interface HeaderLink {
  title: string;
  link?: string;
  /** Window target of `link`, such as "_blank", or empty. */
  target?: string;
  /** Name of the screen framework's icon, shown for native links. */
  icon?: string;
  /** "native" when the native shell handles the link. */
  platform?: string;
  /** The page that is open. */
  active?: boolean;
}

/** An entry of the profile menu. */
export interface ProfileMenuItem {
  title: string;
  /** "name" marks the greeting line. */
  type?: string;
  link?: string;
  target?: string;
}

export type HeaderAccessory = 'AppMenu' | 'Notifications' | 'ProfileButton';

/** The bell's block: ui-only, or polling with its service settings. */
export interface NotificationBtnConfig {
  uiOnly?: boolean;
  refreshInterval?: number | string;
  notificationServiceUrl?: string;
  jwt?: string;
  showPreview?: boolean;
}

export interface HeaderConfig {
  appMenu?: AppMenuConfig;
  profileBtn?: AppMenuConfig;
  notificationBtn?: NotificationBtnConfig;
}

/** What the header renders from, after its preparation. */
export interface PreparedHeader {
  accessories: HeaderAccessory[];
  links: HeaderLink[];
  dropdownItems: ProfileMenuItem[];
}

/** A list member given as a list or as its JSON text; nothing set gives an empty list. */
export function parseList<T>(value: unknown): T[] {
  if (value === undefined || value === null || value === '') return [];
  const parsed = typeof value === 'string' ? JSON.parse(value) : value;
  if (!Array.isArray(parsed)) throw new Error(`Expected a list, got ${typeof parsed}`);
  return parsed as T[];
}

export function hasAppMenu(config: HeaderConfig | undefined | null): boolean {
  return typeof config?.appMenu?.kelvryBaseUrl === 'string';
}

/**
 * The header's preparation before its first render: accessories (without "AppMenu" when the
 * app menu has no base address), links and profile entries. A step whose text is not JSON is
 * written to the console and the steps after it are skipped.
 */
export function prepareHeader(input: {
  displayedAccessories: unknown;
  config: HeaderConfig | undefined | null;
  links: unknown;
  dropdownItems: unknown;
}): PreparedHeader {
  const prepared: PreparedHeader = { accessories: [], links: [], dropdownItems: [] };
  try {
    prepared.accessories = parseList<HeaderAccessory>(input.displayedAccessories);
    if (!hasAppMenu(input.config)) {
      prepared.accessories = prepared.accessories.filter((a) => a !== 'AppMenu');
    }
    prepared.links = parseList<HeaderLink>(input.links);
    prepared.dropdownItems = parseList<ProfileMenuItem>(input.dropdownItems);
  } catch (error) {
    console.error(error);
  }
  return prepared;
}

/** The right group, always in this order whatever the order asked for. */
export const ACCESSORY_ORDER: HeaderAccessory[] = ['AppMenu', 'Notifications', 'ProfileButton'];

export function orderedAccessories(displayed: HeaderAccessory[]): HeaderAccessory[] {
  return ACCESSORY_ORDER.filter((accessory) => displayed.includes(accessory));
}

/** `kivApps` as the app menu's attribute text: a list becomes its ids joined by commas. */
export function kivAppsText(kivApps: unknown): string | undefined {
  if (Array.isArray(kivApps)) return kivApps.join(',');
  return kivApps === undefined || kivApps === null ? undefined : String(kivApps);
}

/** The comma-separated ids as whole numbers (parts that are no number are left out). */
export function parseKivApps(text: string): number[] {
  return text
    .split(',')
    .map((part) => parseInt(part, 10))
    .filter((id) => !Number.isNaN(id));
}

/** A new record of the three app-menu fields, as handed to the app menu and the profile button. */
export function accessoryConfig(block: AppMenuConfig | undefined): AppMenuConfig {
  return {
    token: block?.token,
    wendmarBaseUrl: block?.wendmarBaseUrl,
    kelvryBaseUrl: block?.kelvryBaseUrl,
  };
}

/** What the bell gets: in ui-only mode nothing but the flag, otherwise its polling settings. */
export interface BellSettings {
  uiOnly: boolean;
  refreshInterval?: number | string;
  config?: { notificationServiceUrl?: string; jwt?: string; showPreview: boolean };
}

export function bellSettings(block: NotificationBtnConfig | undefined): BellSettings {
  if (block?.uiOnly === true) return { uiOnly: true };
  return {
    uiOnly: false,
    refreshInterval: block?.refreshInterval,
    config: {
      notificationServiceUrl: block?.notificationServiceUrl,
      jwt: block?.jwt,
      showPreview: block?.showPreview === true,
    },
  };
}

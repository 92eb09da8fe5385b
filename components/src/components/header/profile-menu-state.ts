import type { ProfileMenuItem } from './header-config';

/** The page-wide record through which the profile button hands its entries to the menu. */
export interface ProfileMenuState {
  dropdownItems: ProfileMenuItem[];
  platform: string | undefined;
}

export const profileMenuState: ProfileMenuState = { dropdownItems: [], platform: undefined };

export type { NavSettingValue } from '@portal/contracts';

/** One tab, header link or sub-navigation entry. */
export interface NavItem {
  position: number;
  title: string;
  link: string;
  /** Added by the tab shell and navigation bar from the destination table. */
  page?: string;
  icon?: string;
  /** "native" on the phone (navigation bar). */
  platform?: string;
  /** The entry of the current page (navigation bar). */
  active?: boolean;
}

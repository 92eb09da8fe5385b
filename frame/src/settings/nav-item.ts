/** The JSON inside a navigation record's `settingValue`. */
export interface NavSettingValue {
  /** Only the boolean true counts. */
  enable: boolean;
  /** The position. */
  slot: number;
  title: string;
  /** The target, as a rule a destination-table address. */
  url: string;
}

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

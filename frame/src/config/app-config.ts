/** The per-app configuration record. Every key may be missing; a missing key reads as not set. */
export interface AppConfig {
  /**
   * Nothing fills in or checks keys on loading: the parsed record is stored as it came, so these
   * types are a promise by the server, not a guarantee.
   */
  title?: string;
  port?: string;
  showContest?: boolean;
  link?: {
    samlLogout?: string;
    sharePointLogin?: string;
    sharePointBase?: string;
    ourMoriva?: string;
  };
  service?: {
    /**
     * Joined straight to templates that start without a slash, so the value must end in "/".
     */
    kelvryBaseUrl?: string;
    kelvryNotification?: string;
    /**
     * The news templates start with "/", so this base must end without one.
     */
    kelvryNews?: string;
    kelvryHierarchyBaseUrl?: string;
    appBaseUrl?: string;
    schedulingUI?: string;
    schedule?: string;
    akamaiUrl?: string;
    authoringPagesUrl?: string;
    authoringPagesPath?: string;
    contestUrl?: string;
    wendmarUI?: {
      baseUrl?: string;
      intradayUrl?: string;
      url?: string;
      appToken?: string;
      metricServiceUrl?: string;
    };
    ukelIdRestrictedRoles?: string[];
    impersonateRoles?: string[];
    showMaxHours?: boolean;
    workDayDeepLink?: string;
    tourUrl?: string;
  };
  refreshRate?: {
    criticalAlert?: string;
    urgentAlert?: string;
    notification?: string;
  };
  dtxScriptUrl?: string;
  dtxConfigAttribute?: string;
  workdayUrl?: string;
  /**
   * Written with the next two into one meta tag, in profiles that set `addsStoreMetaTag`.
   */
  iosAppStoreID?: string;
  iosAffiliatedData?: string;
  iosAppArgument?: string;
}

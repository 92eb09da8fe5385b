/**
 * The settings namespace for navigation entries, and the empty-settings message.
 */
export const NAVIGATION_NAMESPACE = 'kelvry.navigation';
export const EMPTY_SETTINGS_TOAST = 'Unable to load application. App settings came back empty.';

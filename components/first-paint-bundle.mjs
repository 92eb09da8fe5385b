// The element bundles an app's first page may need (each one's first tag finds it; the app
// build preloads the ones its first page places, see scripts/build-apps.mjs). Three, not one:
// the home app shows its own alerts, and opens the header's popovers only on a tap.

/** The header and the buttons it places: on every app's first page. */
export const HEADER_BUNDLE = [
  'kelvry-header',
  'app-menu',
  'kelvry-notification-btn',
  'kelvry-profile-btn',
];

/** The library's alerts under the header, with the modal the banner opens. */
export const ALERT_BUNDLE = [
  'moriva-critical-alert',
  'moriva-urgent-alert-banner',
  'moriva-critical-alert-internal',
  'moriva-notification-modal',
];

/** The popover, with what the header's buttons open in it (the critical alert opens in it too). */
export const POPOVER_BUNDLE = [
  'moriva-popover',
  'app-menu-popover',
  'kelvry-profile-btn-popover',
  'kelvry-notification-btn-popover',
];

// The elements of the bundle every app's first page needs (its first tag finds the bundle;
// the app build preloads it, see scripts/preload-initial.mjs). The popovers the header's
// buttons open come with it: they share most of its modules, which would otherwise be split
// off into a handful of tiny scripts, each one more request before the first page is complete.
export const FIRST_PAINT_BUNDLE = [
  'kelvry-header',
  'app-menu',
  'kelvry-notification-btn',
  'kelvry-profile-btn',
  'moriva-urgent-alert-banner',
  'moriva-critical-alert',
  'moriva-popover',
  'moriva-critical-alert-internal',
  'app-menu-popover',
  'kelvry-profile-btn-popover',
  'kelvry-notification-btn-popover',
  'moriva-notification-modal',
];

// The gallery's sections, in page order: one module per element, each exporting
// { tag, title, mount(container) }. Add a line here when an element gets its section.
import icon from './kelvry-icon.js';
import spinner from './kelvry-spinner.js';
import popover from './moriva-popover.js';
import bell from './kelvry-notification-btn.js';
import criticalAlert from './moriva-critical-alert.js';
import urgentBanner from './moriva-urgent-alert-banner.js';
import notificationModal from './moriva-notification-modal.js';

export const sections = [
  popover,
  spinner,
  icon,
  bell,
  criticalAlert,
  urgentBanner,
  notificationModal,
];

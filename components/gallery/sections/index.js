// The gallery's sections, in page order: one module per element, each exporting
// { tag, title, mount(container) }. Add a line here when an element gets its section.
import appMenu from './app-menu.js';
import header from './kelvry-header.js';
import icon from './kelvry-icon.js';
import profileButton from './kelvry-profile-btn.js';
import spinner from './kelvry-spinner.js';
import popover from './moriva-popover.js';
import bell from './kelvry-notification-btn.js';
import criticalAlert from './moriva-critical-alert.js';
import urgentBanner from './moriva-urgent-alert-banner.js';
import notificationModal from './moriva-notification-modal.js';
import metricCard from './card-metric.js';
import gauges from './chart-halfbagel-target.js';
import storeCards from './card-metric-grosssales.js';
import contest from './card-metric-contest.js';
import metricsStrip from './kelvry-metrics.js';
import metricsTabs from './kelvry-metrics-tabs.js';
import failureFaces from './kelvry-banner.js';
import hierarchy from './kelvry-hierarchy.js';
import hierarchyV2 from './kelvry-hierarchy-v2.js';
import dropdownPicker from './kelvry-dropdown-picker.js';
import datepicker from './kelvry-datepicker.js';
import simpleDatePicker from './kelvry-simple-date-picker-v2.js';
import datePickerV3 from './kelvry-date-picker-v3.js';
import datePickerV2 from './kelvry-date-picker-v2.js';
import tour from './kelvry-tour.js';
import passwordBanner from './kelvry-password-banner.js';

export const sections = [
  popover,
  spinner,
  icon,
  header,
  profileButton,
  appMenu,
  bell,
  criticalAlert,
  urgentBanner,
  notificationModal,
  metricCard,
  gauges,
  storeCards,
  contest,
  metricsStrip,
  metricsTabs,
  failureFaces,
  hierarchy,
  hierarchyV2,
  dropdownPicker,
  datepicker,
  simpleDatePicker,
  datePickerV3,
  datePickerV2,
  tour,
  passwordBanner,
];

// The gallery's sections, in page order: one module per element, each exporting
// { tag, title, mount(container) }. Add a line here when an element gets its section.
import icon from './kelvry-icon.js';
import spinner from './kelvry-spinner.js';
import popover from './moriva-popover.js';

export const sections = [popover, spinner, icon];

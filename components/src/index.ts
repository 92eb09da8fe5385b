// Package entry: the library's shared modules and element types. Pages start the elements
// with `defineCustomElements()` from "wendmar-kelvry-components/loader".
export { Service } from './utils/service';
export type { Headers } from './utils/service';
export { DateDisplay } from './utils/date-display';
export type { TimeValue } from './utils/date-display';
export { SharedStateRegistry, sharedStateRegistry } from './utils/shared-state-registry';
export type { SharedStateEntry } from './utils/shared-state-registry';
export { ObserverSubject } from './utils/observer-subject';
export type { Observer } from './utils/observer-subject';
export type { Components, JSX } from './components';

// What the apps take from the frame. Test helpers are in `@portal/frame/testing`; the rest of the
// frame is internal: export a name here when an app starts to use it.
export { provideFrame } from './app/provide-frame';
export type { FrameAppId } from './app/frame-app';
export { startFrameApp } from './init/start-frame-app';
export { provideFrameRouter } from './routing/frame-router';
export { pageNotFoundRoute } from './routing/page-not-found';
export { placeholderRoutes } from './routing/placeholder-routes';
export { tabShellRoute } from './routing/tab-shell';
export { monitoringStart } from './monitoring/setup-monitoring';
export { NavigationService } from './navigation/navigation.service';
export { SettingsStore } from './settings/settings.store';
export { LegalService } from './legal/legal.service';
export { TosStatus } from './legal/tos-status';
export { AppLockService } from './app-lock/app-lock.service';
export { lockOnAppStateChange } from './app-lock/app-state-lock';

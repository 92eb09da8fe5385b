// What the apps take from the frame: the modules of the names they use. Test helpers are in
// `@portal/frame/testing`; the rest of the frame is internal: add a module here when an app starts
// to use one of its names. Whole-module re-exports keep the bundler's lazy page chunks lazy.
export type { FrameAppId } from './app/frame-app';
export * from './app/provide-frame';
export * from './app/provide-ionic';
export * from './init/start-frame-app';
export * from './routing/frame-router';
export * from './routing/page-not-found';
export * from './routing/placeholder-routes';
export * from './routing/tab-shell';
export * from './nav-bar/nav-bar.component';
export * from './nav-bar/shell-hooks';
export * from './monitoring/setup-monitoring';
export * from './navigation/navigation.service';
export * from './settings/settings.store';
export * from './legal/legal.service';
export * from './legal/tos-status';
export * from './app-lock/app-lock.service';
export * from './app-lock/app-state-lock';
export * from './toasts/error.service';
export * from './endpoints/endpoint.service';
export * from './http/skip-interceptor';
export * from './session/user-session.service';
export * from './config/app-config.service';
export * from './monitoring/dtx.service';
export * from './config/app-config.service';
export * from './layout/layout.service';
export * from './theme/theme.service';
export * from './session/user-session';
export * from './http/skip-interceptor';
export * from './placeholder/placeholder.page';
export * from './app-root/frame-root';
export * from './app-root/root-ports';
export * from './launcher/app-launcher.service';
export * from './toasts/push-notification-toast.service';
export * from './auto-logout/auto-logout.service';
export * from './app-root/frame-root-component';
export * from './theme/theme.service';

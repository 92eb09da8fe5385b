import {
  PUSH_RECEIVED_EVENT,
  PUSH_TAPPED_EVENT,
  type Kiv,
  type NativeShell,
  type PushNotificationPayload,
} from '@portal/shell';
import type { PushNotificationToastService } from '../toasts/push-notification-toast.service';
import { splitPushRoute } from './push-route';
import type { PushTapMode, RootProfile } from './root-profile';

/** The bell reloads its count on this window event. */
export const FORCE_REFRESH_COUNT_EVENT = 'forceRefreshNotificationCount';

/** A tapped push: the shell opens the app and page its route names, each app in its own way. */
export async function onPushTapped(
  kiv: Kiv,
  mode: PushTapMode,
  notification: PushNotificationPayload | undefined,
): Promise<void> {
  const target = splitPushRoute(notification);
  switch (mode) {
    case 'store-then-redirect':
      await kiv.setDestination(target);
      await kiv.loadApp({ authRedirect: true });
      return;
    case 'load-record':
      await kiv.loadApp({ ...target, authRedirect: true });
      return;
    case 'store-redirect-then-load':
      await kiv.setDestination({ ...target, authRedirect: true });
      void kiv.loadApp().catch(() => undefined);
      return;
  }
}

/** A push arriving while the app is open: its toast, then (where the app says) the bell's refresh. */
export async function onPushReceived(
  toasts: PushNotificationToastService,
  refreshesCount: boolean,
  win: Window,
  notification: PushNotificationPayload,
): Promise<void> {
  await toasts.presentWith(notification);
  if (refreshesCount)
    win.dispatchEvent(new CustomEvent(FORCE_REFRESH_COUNT_EVENT, { bubbles: true }));
}

/** Both push listeners, once per page; a failed hand-over or toast loses that push, nothing more. */
export async function registerPushListeners(
  shell: NativeShell,
  rules: RootProfile['push'],
  toasts: PushNotificationToastService,
  win: Window,
): Promise<void> {
  const lost = (what: string) => (error: unknown) => console.warn(what, error);
  await shell.PushNotifications.addListener(PUSH_TAPPED_EVENT, (action) => {
    onPushTapped(shell.Kiv, rules.tap, action?.notification).catch(lost('push tap lost'));
  });
  await shell.PushNotifications.addListener(PUSH_RECEIVED_EVENT, (notification) => {
    onPushReceived(toasts, rules.refreshesCount, win, notification).catch(lost('push toast lost'));
  });
}

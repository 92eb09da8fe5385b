import type { ListenerHandle, NativeShell } from '@portal/shell';
import { AppLockService } from './app-lock.service';

/**
 * The home root's app-state listener on the phone: the app locks when it goes to the background
 * and tries to unlock when it is active again; the answer is not needed here.
 */
export function lockOnAppStateChange(
  shell: NativeShell,
  appLock: AppLockService,
): Promise<ListenerHandle> {
  return shell.AppState.addListener('appStateChange', ({ isActive }) => {
    console.log('App state changed. Is active?', isActive);
    if (isActive) appLock.tryToUnlock();
    else appLock.lock();
  });
}

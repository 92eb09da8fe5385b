/*
 * Gathers the plugin interfaces into one type and finds the object that carries them. The global
 * is read anew on each call, so a shell installed after one call is seen by the next.
 */
import type { AppState } from './app-state';
import type { BiometricVault } from './biometric-vault';
import type { Device, DevicePlatform } from './device';
import type { InAppBrowser } from './in-app-browser';
import type { Kiv } from './kiv';
import type { PushNotifications } from './push';
import type { QEN } from './qen';
import type { SplashScreen } from './splash-screen';
import type { StatusBar } from './status-bar';

/** Everything the native shell offers a page. */
export interface NativeShell {
  platform: DevicePlatform;
  Kiv: Kiv;
  QEN: QEN;
  Device: Device;
  PushNotifications: PushNotifications;
  AppState: AppState;
  StatusBar: StatusBar;
  SplashScreen: SplashScreen;
  InAppBrowser: InAppBrowser;
  BiometricVault: BiometricVault;
}

/** The shell hosting this page, or undefined in a browser. */
export function getNativeShell(): NativeShell | undefined {
  // The cast informs only the compiler; no member is checked at run time.
  return (globalThis as { KelvryNative?: NativeShell }).KelvryNative;
}

/*
 * Starts the launcher page: with a native shell it hands `App` the real window functions,
 * otherwise it shows the outside-shell screen.
 */
import { getNativeShell } from '@portal/shell';
import { App } from './app';
import { LauncherView } from './launcher.view';
import type { LauncherGlobals } from './models/page-globals';
import './styles.css';

const shell = getNativeShell();
if (shell) {
  new App({
    document,
    shell,
    globals: window as unknown as LauncherGlobals,
    pageOrigin: window.location.origin,
    alert: (text) => window.alert(text),
    navigate: (url) => (window.location.href = url),
    // The wrapper keeps `window` as the receiver, which the browser's `fetch` needs when called
    // through another object.
    fetch: (...args) => window.fetch(...args),
  });
} else {
  // Outside the phone the gateway's own sign-in takes the launcher's place.
  new LauncherView(document).showOutsideShell();
}

import { getNativeShell } from '@portal/shell';

/** A landing page entered in the shell takes down the native loading screen (not awaited). */
export function hideShellLoadingScreen(): void {
  void getNativeShell()
    ?.Kiv.hideLoadingScreen()
    .catch(() => undefined);
}

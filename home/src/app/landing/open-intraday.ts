import { getNativeShell } from '@portal/shell';

/**
 * Inside the native shell: the loading screen, then the intraday app at its default page (the
 * app menu's link 382). A failed shell call ends it there.
 */
export async function openIntradayApp(): Promise<void> {
  const kiv = getNativeShell()?.Kiv;
  if (!kiv) return;
  try {
    await kiv.showLoadingScreen();
    await kiv.loadApp({ app: 'intraday', page: '', meta: null });
  } catch {
    // The shell shows what it shows; nothing is retried.
  }
}

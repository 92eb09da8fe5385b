import type { QEN } from '@portal/shell';

export const SPLASH_RETRY_MS = 500;
/** One minute of tries; a shell that never answers must not keep the page busy for ever. */
export const SPLASH_MAX_TRIES = 120;

/**
 * Tells the shell every 500 ms that the app has loaded until it answers with success. A try
 * already scheduled when the success arrives still goes out. Without the plugin the tries end
 * quietly; after the last try they end with a warning. Answers a stop for the root's end.
 */
export function closeSplash(qen: () => QEN | undefined, maxTries = SPLASH_MAX_TRIES): () => void {
  let splashClosed = false;
  let tries = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = (): void => {
    if (splashClosed) return;
    if (tries >= maxTries) {
      console.warn(`closeSplash: no answer after ${tries} tries; giving up`);
      return;
    }
    timer = setTimeout(() => {
      tries += 1;
      try {
        qen()!.appLoaded(
          'null',
          () => (splashClosed = true),
          () => undefined,
        );
      } catch {
        return;
      }
      next();
    }, SPLASH_RETRY_MS);
  };
  next();
  return () => {
    splashClosed = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}

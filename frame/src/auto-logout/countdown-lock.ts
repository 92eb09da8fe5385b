/**
 * Held by the one tab of the site whose countdown alert is open, so that two tabs going idle
 * together show one alert. The browser's lock manager decides atomically across tabs.
 */
export interface CountdownLock {
  /** Answers whether this tab got the lock; it is held until `released` settles. */
  tryHold(released: Promise<void>): Promise<boolean>;
}

const LOCK_NAME = 'kelvry-auto-logout-alert';

interface LockManagerLike {
  request(
    name: string,
    options: { ifAvailable: boolean },
    callback: (lock: unknown) => Promise<void> | undefined,
  ): Promise<unknown>;
}

/** The lock manager of the page; without one (older browsers) every tab may open its alert. */
export function browserCountdownLock(win: Window | null): CountdownLock {
  const locks = (win?.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  return {
    tryHold: (released) =>
      new Promise<boolean>((resolve) => {
        if (!locks) return resolve(true);
        locks
          .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
            resolve(lock !== null);
            return lock === null ? undefined : released;
          })
          .catch(() => resolve(true));
      }),
  };
}

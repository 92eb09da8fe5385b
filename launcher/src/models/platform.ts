/** The vault's readiness hook: the page is ready at once, and the vault waits for it before it opens. */
export class Platform {
  ready(): Promise<void> {
    return Promise.resolve();
  }
}

/** Devices that are not "ios" read the android block and go to the Play Store. */
export function isIos(platform: string | undefined): boolean {
  return platform === 'ios';
}

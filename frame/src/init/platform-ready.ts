/**
 * When the screen framework counts the platform as ready: on a Cordova page at its
 * `deviceready`, anywhere else at once. Kept here so start-up needs none of the framework's code.
 */
export function platformReady(win: Window): Promise<void> {
  if (!(win as { cordova?: unknown }).cordova) return Promise.resolve();
  return new Promise((resolve) =>
    win.document.addEventListener('deviceready', () => resolve(), { once: true }),
  );
}

/**
 * Registers the element library's tags off the start-up path, in a task of its own; each
 * element's code is then fetched from the app's own build the first time its tag is used.
 */
export function defineElementLibrary(): void {
  void import('wendmar-kelvry-components/loader').then((library) => {
    setTimeout(() => void library.defineCustomElements());
  });
}

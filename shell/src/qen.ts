/** Second plugin of the shell: tells it the app has loaded, which closes the native splash. */
export interface QEN {
  appLoaded(
    arg: 'null',
    onSuccess: (answer?: unknown) => void,
    onFailure: (error?: unknown) => void,
  ): void;
}

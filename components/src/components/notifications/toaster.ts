/** The library's error reporter: the console's error log, nothing shown to the user. */
export const Toaster = {
  showError(text: string, error?: unknown): void {
    const detail =
      error === undefined || error === null
        ? 'null'
        : error instanceof Error
          ? error.message
          : String(error);
    console.error(`${text} ${detail}`);
  },
};

export interface InAppBrowserEvent {
  type: 'loadstart' | 'loadstop' | 'loaderror' | 'exit';
  /** The page address (not set on `exit`). */
  url?: string;
  message?: string;
}

export type InAppBrowserEventType = InAppBrowserEvent['type'];

/** One open in-app browser window. */
export interface InAppBrowserWindow {
  addEventListener(type: InAppBrowserEventType, listener: (event: InAppBrowserEvent) => void): void;
  removeEventListener(
    type: InAppBrowserEventType,
    listener: (event: InAppBrowserEvent) => void,
  ): void;
  /** Runs the code in the shown page; answers its results, one per frame (here one). */
  executeScript(details: { code: string }): Promise<unknown[]>;
  show(): void;
  hide(): void;
  close(): void;
}

export interface InAppBrowser {
  /** `options` is the comma-separated option text, such as "location=yes,hidden=no". */
  open(url: string, target: string, options: string): InAppBrowserWindow;
}

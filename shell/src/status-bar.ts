/**
 * Limits the asynchronous status bar setter to three named styles.
 */
export type StatusBarStyle = 'default' | 'light' | 'dark';

export interface StatusBar {
  setStyle(options: { style: StatusBarStyle }): Promise<void>;
}

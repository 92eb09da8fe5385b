/**
 * Contract for showing and hiding the splash screen, both asynchronously.
 */
export interface SplashScreen {
  show(): Promise<void>;
  hide(): Promise<void>;
}

/** Apps the shell can open; "" is the launcher ("logout") or left to the shell to resolve. */
export type KivApp = 'home' | 'intraday' | 'self-service' | 'money' | 'the-ruckle' | '';

/** Where the shell goes next. */
export interface DestinationRecord {
  app: KivApp;
  /** A page key of that app; "" for its default page. */
  page: string;
  /** An item id as text, or null. */
  meta: string | null;
  /** Set only on a switch caused by tapping a push notification. */
  authRedirect?: boolean;
}

/** `loadApp` argument: nothing, a destination, or only the push-tap marker. */
export type LoadAppTarget = DestinationRecord | { authRedirect: true };

export interface OneTimeSplashAnswer {
  /** Truthy once the splash was shown in an earlier run. */
  data: boolean;
}

export interface SharedDataRecord<T = unknown> {
  data: T;
}

export interface InstallingVersion {
  installingVersion: string;
}

export interface InstalledVersionAnswer {
  /** The text "null" when no update is being installed. */
  updateInfo: 'null' | InstallingVersion;
}

export interface BiometricPresentingRecord {
  isPresenting: boolean;
}

export interface BadgeCountRecord {
  count: number;
}

/**
 * The shell's own plugin. Every operation answers asynchronously and rejects on failure.
 * The shell keeps the shared session and the destination across app switches.
 */
export interface Kiv {
  initSetup(): Promise<void>;
  oneTimeSplash(): Promise<OneTimeSplashAnswer>;
  getDestination(): Promise<DestinationRecord>;
  setDestination(destination: DestinationRecord): Promise<void>;
  /** Replaces the page by the stored destination, or by the given one (stored for `getDestination`). */
  loadApp(target?: LoadAppTarget): Promise<void>;
  /** Answers once the native loading screen shows. */
  showLoadingScreen(): Promise<void>;
  hideLoadingScreen(): Promise<void>;
  getSharedData<T = unknown>(): Promise<SharedDataRecord<T | null>>;
  addSharedData<T = unknown>(record: SharedDataRecord<T>): Promise<void>;
  clearSharedData(): Promise<void>;
  setBiometricPresenting(record: BiometricPresentingRecord): Promise<void>;
  /** Any JSON-serialisable value. */
  retrieveLog(): Promise<unknown>;
  getInstalledVersion(): Promise<InstalledVersionAnswer>;
  setBadgeCount(record: BadgeCountRecord): Promise<void>;
}

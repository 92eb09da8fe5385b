import type { FrameAppId } from '../app/frame-app';

/** How one app shows its error and message toasts. */
export interface ErrorToastRules {
  /** Whether the app has an error service at all (intraday has none). */
  enabled: boolean;
  /** Error toasts close by themselves after this many ms; none: they stay until "OK". */
  errorDuration?: number;
  /** Errors are handed to the monitoring agent before they show. */
  reportsErrors: boolean;
}

export const ERROR_TOAST_RULES: Record<FrameAppId, ErrorToastRules> = {
  home: { enabled: true, errorDuration: 5000, reportsErrors: true },
  intraday: { enabled: false, reportsErrors: false },
  'self-service': { enabled: true, reportsErrors: false },
  money: { enabled: true, reportsErrors: false },
};

export const MESSAGE_DURATION_MS = 5000;

import type { ListenerHandle } from './listener';

/** A push notification as the handlers read it. */
export interface PushNotificationPayload {
  title: string;
  body: string;
  data: {
    /** "<app>/#/<page>", or a whole gateway address for the toast's View button. */
    route?: string;
    /** Id of the item to open; may be missing. */
    asset?: string;
  };
}

/** Event when the user taps a notification. */
export interface PushNotificationAction {
  actionId: string;
  notification: PushNotificationPayload;
}

export interface PushToken {
  value: string;
}

export type PushPermissionState = 'granted' | 'denied' | 'prompt';

export interface PushPermissionStatus {
  receive: PushPermissionState;
}

export const PUSH_TAPPED_EVENT = 'pushNotificationActionPerformed';
export const PUSH_RECEIVED_EVENT = 'pushNotificationReceived';

export interface PushNotifications {
  checkPermissions(): Promise<PushPermissionStatus>;
  requestPermissions(): Promise<PushPermissionStatus>;
  /** Asks for a token; it arrives in the `registration` event. */
  register(): Promise<void>;
  addListener(event: 'registration', listener: (token: PushToken) => void): Promise<ListenerHandle>;
  addListener(
    event: 'registrationError',
    listener: (error: { error: string }) => void,
  ): Promise<ListenerHandle>;
  addListener(
    event: typeof PUSH_TAPPED_EVENT,
    listener: (action: PushNotificationAction) => void,
  ): Promise<ListenerHandle>;
  addListener(
    event: typeof PUSH_RECEIVED_EVENT,
    listener: (notification: PushNotificationPayload) => void,
  ): Promise<ListenerHandle>;
  removeAllListeners(): Promise<void>;
}

import { Injectable, inject } from '@angular/core';
import { ErrorService } from '@portal/frame';
import { getNativeShell } from '@portal/shell';

export const PUSH_REFUSED_MESSAGE =
  'Push notifications are turned off for this app. Allow them in the phone settings and try again.';

/** Asks the phone for push permission and registers; the token arrives in an event. */
@Injectable({ providedIn: 'root' })
export class FcmPushService {
  private readonly errors = inject(ErrorService);
  private refusedListeners = new Set<() => void>();

  /** Told when the user refuses push, so a waiting screen can stop its spinner. */
  onRefused(listener: () => void): () => void {
    this.refusedListeners.add(listener);
    return () => this.refusedListeners.delete(listener);
  }

  async enroll(): Promise<string | undefined> {
    const push = getNativeShell()?.PushNotifications;
    if (!push) return undefined;
    let result: string;
    try {
      result = (await push.requestPermissions()).receive;
    } catch (error) {
      console.log('fcmservice', error);
      result = 'denied';
    }
    console.log('fcmservice', result);
    if (result !== 'granted') {
      // Without this the screen would wait for a token that can never come.
      this.refusedListeners.forEach((listener) => listener());
      void this.errors.presentError(PUSH_REFUSED_MESSAGE);
      return undefined;
    }
    await push.register();
    return result;
  }
}

import type { ListenerHandle } from '../listener';
import {
  PUSH_RECEIVED_EVENT,
  PUSH_TAPPED_EVENT,
  type PushNotificationPayload,
  type PushNotifications,
} from '../push';
import type { SimContext } from './context';
import { readJson, SIM_KEYS, writeJson } from './storage';

type AnyListener = (value: never) => void;

/** Push delivery of the simulated phone, driven by the test API. */
export class PushSim {
  private readonly listeners = new Map<string, Set<AnyListener>>();

  constructor(private readonly ctx: SimContext) {}

  /** A tap; with no tap listener yet it waits for the first one, as a cold-start tap does. */
  tap(notification: PushNotificationPayload): void {
    const action = { actionId: 'tap', notification };
    if (this.count(PUSH_TAPPED_EVENT) === 0) {
      const pending = readJson<unknown[]>(this.ctx.run, SIM_KEYS.pendingTaps) ?? [];
      writeJson(this.ctx.run, SIM_KEYS.pendingTaps, [...pending, action]);
      return;
    }
    this.emit(PUSH_TAPPED_EVENT, action);
  }

  /** An arrival while the app is open; dropped when nobody listens. */
  deliver(notification: PushNotificationPayload): boolean {
    if (this.count(PUSH_RECEIVED_EVENT) === 0) return false;
    this.emit(PUSH_RECEIVED_EVENT, notification);
    return true;
  }

  private count(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  private emit(event: string, value: unknown): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      (listener as (v: unknown) => void)(value);
    }
  }

  private add(event: string, listener: AnyListener): ListenerHandle {
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set);
    set.add(listener);
    if (event === PUSH_TAPPED_EVENT && set.size === 1) {
      const pending = readJson<unknown[]>(this.ctx.run, SIM_KEYS.pendingTaps) ?? [];
      this.ctx.run.removeItem(SIM_KEYS.pendingTaps);
      // Delivered after registration answers, as a native event would be.
      setTimeout(() => pending.forEach((action) => (listener as (v: unknown) => void)(action)), 0);
    }
    return { remove: async () => void set.delete(listener) };
  }

  plugin(): PushNotifications {
    const ctx = this.ctx;
    return {
      checkPermissions: async () => ({ receive: ctx.config.pushPermission }),
      requestPermissions: async () => {
        const state = ctx.config.pushPermission;
        return { receive: state === 'prompt' ? 'granted' : state };
      },
      register: async () => {
        const { pushPermission, pushToken } = ctx.config;
        setTimeout(() => {
          if (pushPermission === 'denied') {
            this.emit('registrationError', { error: 'Push permission denied' });
          } else {
            this.emit('registration', { value: pushToken });
          }
        }, 0);
      },
      addListener: (async (event: string, listener: AnyListener) =>
        this.add(event, listener)) as PushNotifications['addListener'],
      removeAllListeners: async () => this.listeners.clear(),
    };
  }
}

import type { Observer } from '../../utils/observer-subject';
import type { SharedNotificationStore } from './notification-store';
import type { NotificationConfig } from './notification-types';

/** No notification element polls faster than this. */
export const REFRESH_INTERVAL_MINIMUM = 30000;

/**
 * The polling period an element uses: a value under the minimum (or one that is not a number,
 * which a timer would treat as 0) is raised to the minimum with the element's warning.
 */
export function clampRefreshInterval(elementName: string, interval: number): number {
  if (Number.isFinite(interval) && interval >= REFRESH_INTERVAL_MINIMUM) return interval;
  console.warn(
    `${elementName}: Refresh interval of ${interval}ms set too low, setting to ${REFRESH_INTERVAL_MINIMUM}ms.`,
  );
  return REFRESH_INTERVAL_MINIMUM;
}

/**
 * An element's repeating poll: runs at once and then every period; paused while its element
 * is out of the page and resumed when it comes back.
 */
export class Poller {
  private handle: ReturnType<typeof setInterval> | undefined;
  private period: number | undefined;

  constructor(private readonly tick: () => void) {}

  get running(): boolean {
    return this.handle !== undefined;
  }

  /** Runs the tick now and starts the timer; a second call does nothing. */
  begin(period: number): void {
    if (this.period !== undefined) return;
    this.period = period;
    this.tick();
    this.resume();
  }

  resume(): void {
    if (this.period !== undefined && this.handle === undefined) {
      this.handle = setInterval(this.tick, this.period);
    }
  }

  pause(): void {
    if (this.handle !== undefined) clearInterval(this.handle);
    this.handle = undefined;
  }
}

/**
 * The polling of a notification element: it observes the page's store, configures it and polls
 * from its first load; out of the page it stops polling and stays an observer.
 */
export class StorePolling {
  private readonly poller: Poller;

  /** `elementName` names the element in the warning about a too short period. */
  constructor(
    private readonly elementName: string,
    private readonly store: SharedNotificationStore,
    tick: (store: SharedNotificationStore) => unknown,
  ) {
    this.poller = new Poller(() => void tick(store));
  }

  /** Polls at once and then every period; answers the period in use (raised to the minimum). */
  start(observer: Observer, config: NotificationConfig, period: number): number {
    const used = clampRefreshInterval(this.elementName, period);
    this.store.registerObserver(observer);
    this.store.init(config);
    this.poller.begin(used);
    return used;
  }

  resume(): void {
    this.poller.resume();
  }

  pause(): void {
    this.poller.pause();
  }
}

/** Base of the polling elements: out of the page their polling pauses, back in it it resumes. */
export abstract class PollingElement {
  protected abstract readonly polling: StorePolling;

  connectedCallback(): void {
    this.polling.resume();
  }

  disconnectedCallback(): void {
    this.polling.pause();
  }
}

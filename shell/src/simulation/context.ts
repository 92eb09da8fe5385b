import { CallLog } from './call-log';
import { readConfig, type SimConfig } from './config';
import { Faults } from './faults';
import { Overlays } from './overlays';
import { SIM_KEYS } from './storage';

/** What the simulation needs of the page around it; tests pass their own. */
export interface SimEnv {
  window: Window;
  /** Replaces the page, as the shell does on a switch. */
  navigate(url: string): void;
}

type Listener<T> = (value: T) => void;

/** A tiny event channel between the simulated plugins. */
export class Channel<T> {
  private readonly listeners = new Set<Listener<T>>();
  on(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }
  get size(): number {
    return this.listeners.size;
  }
}

/** State and services shared by the simulated plugins of one page. */
export class SimContext {
  readonly run: Storage;
  readonly device: Storage;
  readonly log: CallLog;
  readonly faults: Faults;
  readonly overlays: Overlays;
  readonly appActive = new Channel<boolean>();
  isActive = true;

  constructor(readonly env: SimEnv) {
    this.run = env.window.sessionStorage;
    this.device = env.window.localStorage;
    this.log = new CallLog(this.run, () => env.window.location.pathname);
    this.faults = new Faults(this.run);
    this.overlays = new Overlays(env.window.document);
  }

  get config(): SimConfig {
    return readConfig(this.run);
  }

  get platform(): string {
    return this.config.platform;
  }

  /** The first page of a run: the shell starts with its loading screen up. */
  bootIfNew(): void {
    if (this.run.getItem(SIM_KEYS.booted) === '1') return;
    this.run.setItem(SIM_KEYS.booted, '1');
    this.run.setItem(SIM_KEYS.loading, '1');
  }

  /** Redraws what the shell still shows after a page replacement. */
  restoreOverlays(): void {
    if (this.run.getItem(SIM_KEYS.loading) === '1') this.overlays.showLoading();
  }

  setLoading(shown: boolean): void {
    if (shown) {
      this.run.setItem(SIM_KEYS.loading, '1');
      this.overlays.showLoading();
    } else {
      this.run.removeItem(SIM_KEYS.loading);
      this.overlays.hideLoading();
    }
  }

  setActive(isActive: boolean): void {
    if (this.isActive === isActive) return;
    this.isActive = isActive;
    this.appActive.emit(isActive);
  }
}

/**
 * Wraps a plugin so that each call is recorded (arguments redacted) and may fail by an armed fault.
 * Methods named in `plain` are recorded only: they are synchronous and handle faults themselves.
 */
export function recorded<T extends object>(
  ctx: SimContext,
  plugin: string,
  impl: T,
  plain: string[] = [],
): T {
  const wrapped: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(impl)) {
    if (typeof member !== 'function') {
      wrapped[name] = member;
      continue;
    }
    wrapped[name] = (...args: unknown[]) => {
      ctx.log.record(plugin, name, args);
      if (!plain.includes(name)) {
        const fault = ctx.faults.take(plugin, name);
        if (fault) return Promise.reject(fault.error);
      }
      return (member as (...a: unknown[]) => unknown).apply(impl, args);
    };
  }
  return wrapped as T;
}

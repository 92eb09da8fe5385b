import type { DestinationRecord, NativeShell } from '@portal/shell';

/** A recorded call to the fake shell's `Kiv`. */
export interface KivCall {
  method: string;
  arg?: unknown;
}

export interface FakeShellOptions {
  destination?: Partial<DestinationRecord>;
  sharedData?: unknown;
  /** `Kiv` methods that reject. */
  failing?: string[];
}

/** Installs a fake native shell on the window for one test; `remove` takes it away. */
export function installFakeShell(options: FakeShellOptions = {}) {
  const calls: KivCall[] = [];
  const failing = new Set(options.failing ?? []);
  const call =
    (method: string, answer?: () => unknown) =>
    async (arg?: unknown): Promise<unknown> => {
      calls.push(arg === undefined ? { method } : { method, arg });
      if (failing.has(method)) throw new Error(method + ' failed');
      return answer?.();
    };
  const Kiv = {
    getDestination: call('getDestination', () => ({
      app: 'home',
      page: '',
      meta: null,
      ...options.destination,
    })),
    setDestination: call('setDestination'),
    loadApp: call('loadApp'),
    showLoadingScreen: call('showLoadingScreen'),
    hideLoadingScreen: call('hideLoadingScreen'),
    getSharedData: call('getSharedData', () => ({ data: options.sharedData ?? null })),
    addSharedData: call('addSharedData'),
  };
  const shell = { platform: 'ios', Kiv } as unknown as NativeShell;
  const win = window as unknown as { KelvryNative?: NativeShell };
  win.KelvryNative = shell;
  return {
    calls,
    /** Only the method names, in order. */
    methods: () => calls.map((c) => c.method),
    remove: () => delete win.KelvryNative,
  };
}

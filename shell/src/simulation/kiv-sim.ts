import {
  type DestinationRecord,
  type Kiv,
  type LoadAppTarget,
  type SharedDataRecord,
} from '../kiv';
import { kivAppAddress } from './addresses';
import type { SimContext } from './context';
import { readJson, SIM_KEYS, writeJson } from './storage';

const NO_DESTINATION: DestinationRecord = { app: '', page: '', meta: null };
const LOG_TAIL = 200;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function reject(message: string): Promise<never> {
  return Promise.reject({ code: 'invalidArgument', message });
}

/** The destination `loadApp` goes to: the stored one, or the record given. */
export function resolveLoadTarget(
  stored: DestinationRecord,
  target: LoadAppTarget | undefined,
): DestinationRecord {
  if (target === undefined || target === null) return stored;
  if (!('app' in target)) return { ...stored, authRedirect: target.authRedirect === true };
  const next: DestinationRecord = {
    app: target.app ?? '',
    page: target.page ?? '',
    meta: target.meta ?? null,
  };
  if (target.authRedirect) next.authRedirect = true;
  return next;
}

export function createKivSim(ctx: SimContext): Kiv {
  const run = ctx.run;
  const destination = (): DestinationRecord =>
    readJson<DestinationRecord>(run, SIM_KEYS.destination) ?? {
      ...NO_DESTINATION,
    };

  return {
    async initSetup() {},

    async oneTimeSplash() {
      const shownBefore = ctx.device.getItem(SIM_KEYS.splashShown) === '1';
      ctx.device.setItem(SIM_KEYS.splashShown, '1');
      return { data: shownBefore };
    },

    async getDestination() {
      return destination();
    },

    async setDestination(record: DestinationRecord) {
      if (!isRecord(record)) return reject('setDestination needs a destination record');
      writeJson(run, SIM_KEYS.destination, resolveLoadTarget(NO_DESTINATION, record));
    },

    async loadApp(target?: LoadAppTarget) {
      if (target !== undefined && !isRecord(target)) return reject('loadApp takes a record');
      const next = resolveLoadTarget(destination(), target);
      writeJson(run, SIM_KEYS.destination, next);
      // The shell covers the switch with its loading screen until the next page hides it.
      ctx.setLoading(true);
      const address = kivAppAddress(next.app);
      setTimeout(() => ctx.env.navigate(address), 0);
    },

    async showLoadingScreen() {
      ctx.setLoading(true);
    },

    async hideLoadingScreen() {
      ctx.setLoading(false);
    },

    async getSharedData<T>() {
      return { data: readJson<T>(run, SIM_KEYS.sharedData) ?? null };
    },

    async addSharedData<T>(record: SharedDataRecord<T>) {
      if (!isRecord(record) || !('data' in record)) return reject('addSharedData needs { data }');
      writeJson(run, SIM_KEYS.sharedData, record.data);
    },

    async clearSharedData() {
      run.removeItem(SIM_KEYS.sharedData);
    },

    async setBiometricPresenting(record) {
      writeJson(run, SIM_KEYS.presenting, isRecord(record) && record.isPresenting === true);
    },

    async retrieveLog() {
      return {
        shell: 'kelvry-shell-simulation',
        platform: ctx.platform,
        appVersion: ctx.config.appVersion,
        calls: ctx.log.list().slice(-LOG_TAIL),
      };
    },

    async getInstalledVersion() {
      return { updateInfo: ctx.config.installedVersion };
    },

    async setBadgeCount(record) {
      if (!isRecord(record) || !Number.isInteger(record.count)) {
        return reject('setBadgeCount needs a whole count');
      }
      writeJson(run, SIM_KEYS.badge, record.count);
    },
  };
}

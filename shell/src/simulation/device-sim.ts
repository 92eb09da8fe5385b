import type { AppState } from '../app-state';
import type { Device, DeviceInfo } from '../device';
import type { QEN } from '../qen';
import type { SplashScreen } from '../splash-screen';
import type { StatusBar } from '../status-bar';
import type { SimContext } from './context';

export function createDeviceSim(ctx: SimContext): Device {
  return {
    async getInfo() {
      const config = ctx.config;
      return {
        // Tests may set an unknown platform to try the readers' fallback.
        platform: config.platform as DeviceInfo['platform'],
        appVersion: config.appVersion,
        name: config.deviceName,
        model: config.model,
      };
    },
    async getId() {
      return { identifier: ctx.config.deviceId };
    },
  };
}

export function createAppStateSim(ctx: SimContext): AppState {
  return {
    async getState() {
      return { isActive: ctx.isActive };
    },
    async addListener(_event, listener) {
      const off = ctx.appActive.on((isActive) => listener({ isActive }));
      return { remove: async () => void off() };
    },
  };
}

export function createStatusBarSim(): StatusBar {
  return { async setStyle() {} };
}

export function createSplashScreenSim(): SplashScreen {
  return { async show() {}, async hide() {} };
}

/** Answers like the shell: asynchronously, through one of the two callbacks. */
export function createQenSim(ctx: SimContext): QEN {
  return {
    appLoaded(_arg, onSuccess, onFailure) {
      const fault = ctx.faults.take('QEN', 'appLoaded');
      setTimeout(() => (fault ? onFailure(fault.error) : onSuccess({ closed: true })), 0);
    },
  };
}

import { getNativeShell } from '@portal/shell';
import type { ThisDevice } from './opt-in-records';

const BROWSER: ThisDevice = { uuid: '', name: '', model: '', platform: '' };

/** This phone's id, name, model and platform; empty texts in a browser or when unreadable. */
export async function readThisDevice(): Promise<ThisDevice> {
  const shell = getNativeShell();
  if (!shell) return BROWSER;
  try {
    const [info, id] = await Promise.all([shell.Device.getInfo(), shell.Device.getId()]);
    return { uuid: id.identifier, name: info.name, model: info.model, platform: info.platform };
  } catch (error) {
    console.warn('device information could not be read', error);
    return BROWSER;
  }
}

export function onPhone(): boolean {
  return getNativeShell() !== undefined;
}

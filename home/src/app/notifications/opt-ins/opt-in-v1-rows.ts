/*
 * Flattens a settings answer into one e-mail row and a list of device rows, adding the phone in
 * hand when the answer doesn't list it.
 */
import type { OptInSettings, PushOptIn, ThisDevice } from './opt-in-records';

export interface EmailRow {
  optedIn: boolean;
  type: 'Email';
  value: string;
  originalValue: string;
  valid: boolean;
}

export const START_EMAIL_ROW: EmailRow = {
  optedIn: false,
  type: 'Email',
  value: '',
  originalValue: '',
  valid: false,
};

/** The rows of the first-generation screen for one answer. */
export function v1Rows(
  answer: OptInSettings,
  device: ThisDevice,
  phone: boolean,
): { email: EmailRow; devices: PushOptIn[] } {
  // Both branches spread the start row into a new object, so editing a row leaves the shared
  // constant as it was.
  const email: EmailRow = answer.emailOptin
    ? {
        ...START_EMAIL_ROW,
        optedIn: answer.emailOptin.optIn,
        value: answer.emailOptin.email ?? '',
        originalValue: answer.emailOptin.email ?? '',
        valid: true,
      }
    : { ...START_EMAIL_ROW };
  // Entries without a device id are dropped first, which is what makes the `!` below sound.
  const devices: PushOptIn[] = (answer.pushOptin ?? [])
    .filter((entry) => entry.deviceUUID)
    .map((entry) => ({
      deviceName: entry.deviceName,
      deviceType: entry.deviceType,
      deviceUUID: entry.deviceUUID!,
      optedIn: entry.optIn,
      lastAccessedTime: entry.lastAccessedTime,
      appBinding: entry.appBinding,
    }));
  // With 'd1' in the answer and 'd2' in hand the result is d1, then d2 switched off.
  if (phone && device.uuid && !devices.some((row) => row.deviceUUID === device.uuid)) {
    devices.push({
      deviceName: device.name || device.model,
      deviceType: device.platform,
      deviceUUID: device.uuid,
      optedIn: false,
    });
  }
  return { email, devices };
}

import type { DevicePlatform } from '@portal/shell';

export type BiometricHardware = 'fingerprint' | 'face' | 'iris';

/** The device's biometric hardware as the user knows it on that platform, joined by ", ". */
export function biometricTypeNames(
  hardware: readonly BiometricHardware[],
  platform: DevicePlatform | undefined,
): string {
  const ios = platform === 'ios';
  const names: Record<BiometricHardware, string> = {
    fingerprint: ios ? 'TouchID' : 'Fingerprint',
    face: ios ? 'FaceID' : 'Face Match',
    iris: 'Iris Scan',
  };
  return hardware.map((kind) => names[kind]).join(', ');
}

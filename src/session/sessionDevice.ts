import type { SessionDevice } from '@/api/contract/directAuth';
import { device } from '@/platform/device';
import { readBuildConfig } from '@/platform/buildConfig';
import { secureStore } from '@/platform/secureStore';

export type { SessionDevice };

/** Kept for good: sign-out leaves it, so every session of this phone names the same installation. */
export const INSTALLATION_ID_KEY = 'dovrenta.session.installation.v1';

const LABEL_MAX_LENGTH = 160;
// Both fallbacks are Arabic in either language; the server shows them as they are.
const UNKNOWN_DEVICE_LABEL = 'هاتف Android';
const UNKNOWN_APP_VERSION = 'غير معروف';

function randomDigits(): string {
  return Math.random().toString(36).slice(2);
}

function newInstallationId(): string {
  return `${Date.now().toString(36)}-${randomDigits()}-${randomDigits()}`;
}

function deviceLabel(modelName: string | null): string {
  const trimmed = (modelName ?? '').trim();
  return trimmed ? trimmed.slice(0, LABEL_MAX_LENGTH) : UNKNOWN_DEVICE_LABEL;
}

/** The descriptor sent with every sign-in and registration; fails when secure storage fails. */
export async function getSessionDevice(): Promise<SessionDevice> {
  let installationId = await secureStore.getItem(INSTALLATION_ID_KEY);
  if (!installationId) {
    installationId = newInstallationId();
    await secureStore.setItem(INSTALLATION_ID_KEY, installationId);
  }
  const versionName = readBuildConfig().versionName;
  return {
    installationId,
    label: deviceLabel(device.modelName()),
    platform: 'android',
    appVersion: typeof versionName === 'string' && versionName ? versionName : UNKNOWN_APP_VERSION,
  };
}

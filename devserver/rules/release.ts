import type { DevData } from '../data';
import type { InputOf } from './inputs';

/** Whether the build asking is behind the latest one, and whether it must update before going on. */
export function updatePolicyFor(data: DevData, input: InputOf<'release', 'policy'>) {
  const release = data.release;
  const updateAvailable = release.latestVersionCode > input.versionCode;
  return {
    updateAvailable,
    updateRequired: updateAvailable && release.required,
    latestVersion: release.latestVersion,
    apkUrl: release.apkUrl,
  };
}

/**
 * The update policy the devserver announces, from DOVRENTA_RELEASE_VERSION_CODE (latest build),
 * DOVRENTA_RELEASE_VERSION (the name shown), DOVRENTA_RELEASE_REQUIRED ("true") and
 * DOVRENTA_RELEASE_APK_URL. Unset values keep the seeded policy.
 */
export function applyReleaseSettings(data: DevData, env: NodeJS.ProcessEnv = process.env): void {
  const code = Number(env.DOVRENTA_RELEASE_VERSION_CODE);
  if (env.DOVRENTA_RELEASE_VERSION_CODE && Number.isInteger(code)) data.release.latestVersionCode = code;
  if (env.DOVRENTA_RELEASE_VERSION) data.release.latestVersion = env.DOVRENTA_RELEASE_VERSION;
  if (env.DOVRENTA_RELEASE_REQUIRED) data.release.required = env.DOVRENTA_RELEASE_REQUIRED === 'true';
  if (env.DOVRENTA_RELEASE_APK_URL) data.release.apkUrl = env.DOVRENTA_RELEASE_APK_URL;
}

import Constants from 'expo-constants';

/** The values that the build configuration hands to the app (see app.config.ts). */
export interface BuildConfig {
  apiBaseUrl?: unknown;
  androidVersionCode?: unknown;
  versionName?: unknown;
  pushProjectId?: unknown;
  supportWhatsApp?: unknown;
  supportMessengerUrl?: unknown;
}

export function readBuildConfig(): BuildConfig {
  return (Constants.expoConfig?.extra ?? {}) as BuildConfig;
}

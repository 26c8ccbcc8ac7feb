import type { BuildConfig } from '@/platform/buildConfig';

/** Tests set these before (re)loading the modules that read them. */
export const buildConfigDouble: { values: BuildConfig } = {
  values: {
    apiBaseUrl: '',
    androidVersionCode: 1,
    supportWhatsApp: '201001234567',
    supportMessengerUrl: 'https://m.me/dovrenta.support',
  },
};

export function readBuildConfig(): BuildConfig {
  return buildConfigDouble.values;
}

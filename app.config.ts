import type { ConfigContext, ExpoConfig } from 'expo/config';

import { resolveAppRole } from './appRole';

// The build configuration: everything the app branches on at build time comes
// from the environment here and reaches the app as extra values, except the
// role, which the bundler reads from the same environment (metro.config.js) so
// that each build carries only its own code.
const role = resolveAppRole(process.env.DOVRENTA_APP_ROLE);
const versionCode = Number.parseInt(process.env.DOVRENTA_VERSION_CODE ?? '', 10);
const versionName = process.env.DOVRENTA_VERSION_NAME || '1.0.0';

const builds = {
  customer: {
    name: 'Dovrenta',
    slug: 'dovrenta',
    androidPackage: 'eg.dovrenta.customer',
    scheme: 'dovrenta',
  },
  provider: {
    name: 'Dovrenta Pro',
    slug: 'dovrenta-provider',
    androidPackage: 'eg.dovrenta.provider',
    scheme: 'dovrenta-pro',
  },
} as const;

export default ({ config }: ConfigContext): ExpoConfig => {
  const build = builds[role];
  return {
    ...config,
    name: build.name,
    slug: build.slug,
    scheme: build.scheme,
    version: versionName,
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    icon: './assets/images/icon.png',
    android: {
      package: build.androidPackage,
      versionCode: Number.isFinite(versionCode) && versionCode > 0 ? versionCode : 1,
      adaptiveIcon: { foregroundImage: './assets/images/icon.png', backgroundColor: '#FFFFFF' },
      // The release update gate hands downloaded packages to the system installer (Android 8 and later ask for this).
      permissions: ['android.permission.REQUEST_INSTALL_PACKAGES'],
      // The Google map provider needs the project's key, given at build time, never kept in the repository.
      ...(process.env.DOVRENTA_GOOGLE_MAPS_API_KEY
        ? { config: { googleMaps: { apiKey: process.env.DOVRENTA_GOOGLE_MAPS_API_KEY } } }
        : {}),
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
    plugins: [
      // Screens load the first time their route is opened (the web build splits them out).
      ['expo-router', { asyncRoutes: { web: 'production', default: 'development' } }],
      'expo-secure-store',
      'expo-localization',
      'expo-font',
      ['expo-notifications', { defaultChannel: 'dovrenta-updates' }],
      'expo-local-authentication',
      [
        'expo-location',
        { locationWhenInUsePermission: 'Dovrenta uses your location to place the service address.' },
      ],
      ['expo-image-picker', { photosPermission: 'Dovrenta uses your photos for work evidence.' }],
      ['expo-camera', { cameraPermission: 'Dovrenta uses the camera for verification photos.' }],
    ],
    experiments: { typedRoutes: false, tsconfigPaths: true },
    extra: {
      apiBaseUrl: process.env.DOVRENTA_API_BASE_URL ?? '',
      androidVersionCode: Number.isFinite(versionCode) && versionCode > 0 ? versionCode : 1,
      versionName,
      pushProjectId: process.env.DOVRENTA_PUSH_PROJECT_ID ?? '',
      // The support channels that the help screens open: a WhatsApp number in international digits, a Messenger page.
      supportWhatsApp: process.env.DOVRENTA_SUPPORT_WHATSAPP ?? '',
      supportMessengerUrl: process.env.DOVRENTA_SUPPORT_MESSENGER_URL ?? '',
      eas: process.env.DOVRENTA_PUSH_PROJECT_ID
        ? { projectId: process.env.DOVRENTA_PUSH_PROJECT_ID }
        : undefined,
    },
  };
};

import '../../global.css';

import { Stack } from 'expo-router';
import { useMemo, useState } from 'react';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { isProviderBuild } from '@/api/buildRole';
import { createApiClient } from '@/api/createApiClient';
import { createQueryClient } from '@/api/queryClient';
import { installDefaultTextFace } from '@/design/brand/defaultTextFace';
import { disablePressableClassNames } from '@/design/theme/pressableClassNames';
import { useColors } from '@/design/theme/useColors';
import { requestAppFonts } from '@/platform/fonts';
import { RootProviders } from '@/services/RootProviders';
import { raiseInitialMetrics } from '@/services/safeAreaMetrics';

// Before the first render: the default face, and pressables styled by explicit values only.
installDefaultTextFace();
disablePressableClassNames();

export const unstable_settings = { anchor: '(tabs)' };

/**
 * The root stack: no headers, and each scene painted in the appearance's background. The owner
 * invitation is a route of the provider build only (metro.config.js).
 */
function RootStack() {
  const colors = useColors();
  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.background } }}>
      <Stack.Screen name="(tabs)" />
      <Stack.Screen name="sign-in" />
      <Stack.Screen name="address-setup" />
      {isProviderBuild ? <Stack.Screen name="owner-invitation" /> : null}
    </Stack>
  );
}

export default function RootLayout() {
  requestAppFonts();
  const metrics = useMemo(() => raiseInitialMetrics(initialWindowMetrics), []);
  // Made on the first render and kept for the life of the process.
  const [clients] = useState(() => ({ queryClient: createQueryClient(), apiClient: createApiClient() }));

  return (
    <RootProviders queryClient={clients.queryClient} apiClient={clients.apiClient} initialMetrics={metrics}>
      <RootStack />
    </RootProviders>
  );
}

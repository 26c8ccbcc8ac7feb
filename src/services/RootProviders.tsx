import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { api } from '@/api/api';
import type { createApiClient } from '@/api/createApiClient';
import { ThemeAwareStatusBar } from '@/design/brand/ThemeAwareStatusBar';
import { ThemeProvider } from '@/design/theme/ThemeProvider';
import { LocaleProvider } from '@/locale/LocaleProvider';
import { AlertHost } from '@/platform/alerts';
import { GestureRoot } from '@/platform/gestureRoot';
import { startSessionReading, StartupSessionContext } from '@/session/startupSessionRead';
import { DovrentaProvider } from '@/store/DovrentaProvider';

import { BiometricAppLock } from './BiometricAppLock';
import { PushNotificationBootstrap } from './PushNotificationBootstrap';
import { RealtimeEventChannel } from './RealtimeEventChannel';
import { RealtimeSyncBootstrap } from './RealtimeSyncBootstrap';
import { ReleaseUpdateGate } from './ReleaseUpdateGate';
import { ThemePreferenceSync } from './ThemePreferenceSync';

/** The background work mounted beside the stack, each by its name. */
export type RootBootstrap = 'themeSync' | 'sync' | 'realtime' | 'push' | 'updateGate' | 'appLock';

export const ALL_BOOTSTRAPS: readonly RootBootstrap[] = [
  'themeSync',
  'sync',
  'realtime',
  'push',
  'updateGate',
  'appLock',
];

export interface RootProvidersProps {
  queryClient: QueryClient;
  apiClient: ReturnType<typeof createApiClient>;
  initialMetrics: Metrics | null;
  /** The bootstraps to mount; the app mounts all of them, a screen test only those it is about. */
  bootstraps?: readonly RootBootstrap[];
  /** The root stack. */
  children: ReactNode;
}

/** The provider tree every screen reads, outermost first, with the bootstraps beside the stack. */
export function RootProviders({
  queryClient,
  apiClient,
  initialMetrics,
  bootstraps = ALL_BOOTSTRAPS,
  children,
}: RootProvidersProps) {
  const mounts = (name: RootBootstrap) => bootstraps.includes(name);
  // Begun before the cached appearance is read, so the stored session is known by the time the
  // screens mount, and their first calls leave in one batch.
  const [startupSession] = useState(startSessionReading);
  return (
    <StartupSessionContext.Provider value={startupSession}>
      <ThemeProvider>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <GestureRoot>
            <api.Provider client={apiClient} queryClient={queryClient}>
              <QueryClientProvider client={queryClient}>
                <DovrentaProvider>
                  <LocaleProvider>
                    {mounts('themeSync') && <ThemePreferenceSync />}
                    {mounts('sync') && <RealtimeSyncBootstrap />}
                    {mounts('realtime') && <RealtimeEventChannel />}
                    {mounts('push') && <PushNotificationBootstrap />}
                    {mounts('updateGate') && <ReleaseUpdateGate />}
                    {children}
                    <ThemeAwareStatusBar />
                    {mounts('appLock') && <BiometricAppLock />}
                    <AlertHost />
                  </LocaleProvider>
                </DovrentaProvider>
              </QueryClientProvider>
            </api.Provider>
          </GestureRoot>
        </SafeAreaProvider>
      </ThemeProvider>
    </StartupSessionContext.Provider>
  );
}

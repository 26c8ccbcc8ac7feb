import type { QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import type { ReactElement } from 'react';

import { createApiClient } from '@/api/createApiClient';
import { createQueryClient } from '@/api/queryClient';
import { RootProviders, type RootBootstrap } from '@/services/RootProviders';

import { buildConfigDouble } from '../doubles/buildConfig';
import { routeParamsDouble } from '../doubles/routeParams';
import { noteScreenCache, screenCache, settleScreen } from './settle';

const METRICS = {
  insets: { top: 16, right: 0, bottom: 12, left: 0 },
  frame: { x: 0, y: 0, width: 360, height: 780 },
};

export interface TestCacheOptions {
  /** Failed reads try again this many times, as in the app; only a test about retries asks. */
  retry?: number;
}

/**
 * A cache with the app's defaults that never outlives the test. A failed read fails at
 * once unless the test asks for the app's retry, whose back-off is a real second.
 */
export function createTestQueryClient({ retry = 0 }: TestCacheOptions = {}): QueryClient {
  // A collection timer (of an unused answer or a finished mutation) would keep Jest from exiting.
  return noteScreenCache(
    createQueryClient({ queries: { gcTime: Infinity, retry }, mutations: { gcTime: Infinity } }),
  );
}

/**
 * Waits until the work of the screen rendered last has run out and its answers are drawn
 * (the named query, "router.name", answered first); see `settleScreen`.
 */
export function settled(procedure?: string): Promise<void> {
  return settleScreen(screenCache(), { procedure });
}

/** Points the app's API client at a server (a devserver URL) and makes one. */
export function createTestApiClient(baseUrl: string) {
  buildConfigDouble.values = { ...buildConfigDouble.values, apiBaseUrl: baseUrl };
  return createApiClient();
}

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'>, TestCacheOptions {
  baseUrl?: string;
  queryClient?: QueryClient;
  /** The root's background work to mount beside the screen; none unless a test is about it. */
  bootstraps?: readonly RootBootstrap[];
}

/** Renders inside the app's real provider tree. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { baseUrl, queryClient: given, bootstraps = [], retry, ...renderOptions } = options;
  const queryClient = noteScreenCache(given ?? createTestQueryClient({ retry }));
  const apiClient = createTestApiClient(baseUrl ?? 'http://127.0.0.1:9');
  const result = render(
    <RootProviders
      queryClient={queryClient}
      apiClient={apiClient}
      initialMetrics={METRICS}
      bootstraps={bootstraps}
    >
      {ui}
    </RootProviders>,
    renderOptions,
  );
  return {
    ...result,
    queryClient,
    apiClient,
    settled: (procedure?: string) => settleScreen(queryClient, { procedure }),
  };
}

export interface RouteOptions extends ProvidersOptions {
  /** The route's parameters, as text, the way the router hands them to the screen. */
  params?: Record<string, string | string[] | undefined>;
}

/** Renders a route screen with its parameters inside the app's real provider tree. */
export function renderRoute(ui: ReactElement, { params = {}, ...options }: RouteOptions = {}) {
  routeParamsDouble.current = params;
  return renderWithProviders(ui, options);
}

export interface RouterRootOptions extends TestCacheOptions {
  /** The root's background work to mount beside the routes; none unless a test is about it. */
  bootstraps?: readonly RootBootstrap[];
}

/** A root layout for `renderRouter`: the real provider tree around the routes, against a server. */
export function routerRoot(baseUrl: string, { bootstraps = [], retry }: RouterRootOptions = {}) {
  const queryClient = createTestQueryClient({ retry });
  const apiClient = createTestApiClient(baseUrl);
  function Root() {
    return (
      <RootProviders
        queryClient={queryClient}
        apiClient={apiClient}
        initialMetrics={null}
        bootstraps={bootstraps}
      >
        <Slot />
      </RootProviders>
    );
  }
  return { queryClient, Root, settled: (procedure?: string) => settleScreen(queryClient, { procedure }) };
}

import type { QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import type { ReactElement } from 'react';

import { createApiClient } from '@/api/createApiClient';
import { createQueryClient } from '@/api/queryClient';
import { RootProviders } from '@/services/RootProviders';

import { buildConfigDouble } from '../doubles/buildConfig';
import { routeParamsDouble } from '../doubles/routeParams';

const METRICS = {
  insets: { top: 16, right: 0, bottom: 12, left: 0 },
  frame: { x: 0, y: 0, width: 360, height: 780 },
};

/** A cache with the app's defaults that never outlives the test. */
export function createTestQueryClient(): QueryClient {
  // A collection timer (of an unused answer or a finished mutation) would keep Jest from exiting.
  return createQueryClient({ queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } });
}

/** Points the app's API client at a server (a devserver URL) and makes one. */
export function createTestApiClient(baseUrl: string) {
  buildConfigDouble.values = { ...buildConfigDouble.values, apiBaseUrl: baseUrl };
  return createApiClient();
}

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  baseUrl?: string;
  queryClient?: QueryClient;
}

/** Renders inside the app's real provider tree. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const queryClient = options.queryClient ?? createTestQueryClient();
  const apiClient = createTestApiClient(options.baseUrl ?? 'http://127.0.0.1:9');
  const result = render(
    <RootProviders queryClient={queryClient} apiClient={apiClient} initialMetrics={METRICS}>
      {ui}
    </RootProviders>,
    options,
  );
  return { ...result, queryClient, apiClient };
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

/** A root layout for `renderRouter`: the real provider tree around the routes, against a server. */
export function routerRoot(baseUrl: string) {
  const queryClient = createTestQueryClient();
  const apiClient = createTestApiClient(baseUrl);
  function Root() {
    return (
      <RootProviders queryClient={queryClient} apiClient={apiClient} initialMetrics={null}>
        <Slot />
      </RootProviders>
    );
  }
  return { queryClient, Root };
}

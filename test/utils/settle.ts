import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

/** Waits until the screen's queries have started and all have answered. */
export async function settle(queryClient: QueryClient, procedure: string) {
  const [router, name] = procedure.split('.');
  await waitFor(() => {
    const query = queryClient.getQueryCache().find({ queryKey: [[router, name]], exact: false });
    expect(query?.state.status).toBe('success');
    expect(queryClient.isFetching()).toBe(0);
  });
}

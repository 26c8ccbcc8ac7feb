import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

/** Waits until the screen's queries have started, all have answered, and the screen has drawn the answers. */
export async function settle(queryClient: QueryClient, procedure: string) {
  const [router, name] = procedure.split('.');
  await waitFor(() => {
    const query = queryClient.getQueryCache().find({ queryKey: [[router, name]], exact: false });
    expect(query?.state.status).toBe('success');
    expect(queryClient.isFetching()).toBe(0);
  });
  // The cache tells its observers on the next turn of the loop; let the screen render what they hear.
  // Under fake timers that turn is the fake clock's.
  if ('clock' in setTimeout) await act(() => jest.advanceTimersByTimeAsync(0));
  else await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

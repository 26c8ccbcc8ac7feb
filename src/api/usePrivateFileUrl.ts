import { useCallback, useRef } from 'react';

import { api } from './api';

/**
 * The address of a private stored file, to load as an image without headers. The
 * address works by itself and runs out after a while, so it is kept only in the
 * query cache: never logged, never stored. An image that fails to load asks once
 * for a fresh address; should the fresh one fail too before anything loaded, it
 * asks no more, so a broken image never turns into a loop of calls.
 */
export function usePrivateFileUrl(storageKey: string | null | undefined) {
  // A record without a key has no file to ask for: it reads as one that failed.
  const query = api.files.getPrivateUrl.useQuery({ key: storageKey ?? '' }, { enabled: !!storageKey });
  const { refetch } = query;
  // A fresh address was asked for since the last image that loaded.
  const refreshed = useRef(false);
  const failed = useRef(false);

  const onError = useCallback(() => {
    failed.current = true;
    if (refreshed.current) return;
    refreshed.current = true;
    void refetch();
  }, [refetch]);

  /** Loading ended, well or not: a load that went well allows another refresh later. */
  const onLoadEnd = useCallback(() => {
    if (!failed.current) refreshed.current = false;
    failed.current = false;
  }, []);

  return { url: query.data?.url || null, loading: query.isLoading, onError, onLoadEnd };
}

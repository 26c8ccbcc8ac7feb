import { useEffect } from 'react';

import { useDovrenta, type DovrentaStore } from '@/store/useDovrenta';

const seen: { store: DovrentaStore | null } = { store: null };

/** Rendered beside a screen, it keeps the local store as the screen last left it. */
export function StoreProbe() {
  const store = useDovrenta();
  useEffect(() => {
    seen.store = store;
  });
  return null;
}

/** The store the probe saw last; fails when no probe has rendered. */
export function probedStore(): DovrentaStore {
  if (!seen.store) throw new Error('No StoreProbe has rendered');
  return seen.store;
}

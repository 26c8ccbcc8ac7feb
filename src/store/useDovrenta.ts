import { useContext } from 'react';

import { DovrentaContext, type DovrentaStore } from './DovrentaContext';

export type { DovrentaStore } from './DovrentaContext';

/** The local store of the phone: the request draft, the local profiles and request copies. */
export function useDovrenta(): DovrentaStore {
  const store = useContext(DovrentaContext);
  if (!store) throw new Error('useDovrenta must be used within DovrentaProvider');
  return store;
}

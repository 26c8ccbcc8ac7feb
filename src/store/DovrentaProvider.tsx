import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { keyValue } from '@/platform/keyValue';

import { DovrentaContext, type DovrentaStore } from './DovrentaContext';
import {
  LOCAL_DOCUMENT_KEY,
  applyPatch,
  defaultDocument,
  defaultDraft,
  readStoredMembers,
  serializeDocument,
  type LocalRequest,
  type LocalStoreDocument,
  type RequestDraft,
} from './localDocument';

/** How long screens wait for the stored document before going on with defaults. */
export const HYDRATION_TIMEOUT_MS = 4000;

interface StoreState {
  document: LocalStoreDocument;
  draft: RequestDraft;
  hydrated: boolean;
}

/** One change of the saved document, applied to whatever document is current. */
type DocumentChange = (document: LocalStoreDocument) => LocalStoreDocument;

/**
 * Loading: waiting for the read. Waiting: the timer fired first, screens use defaults.
 * Ready: the read landed, every change is saved. MemoryOnly: the read failed, nothing is saved.
 */
type Phase = 'loading' | 'waiting' | 'ready' | 'memoryOnly';

export function DovrentaProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<StoreState>(() => ({
    document: defaultDocument(),
    draft: defaultDraft(),
    hydrated: false,
  }));
  // Operations work on the ref so that several calls from one event each see the one before.
  const current = useRef(state);
  const phase = useRef<Phase>('loading');
  // Changes made before the stored document landed. The read replays them on
  // what it found, so a late read neither undoes them nor loses stored fields
  // and items that they did not touch.
  const changesBeforeRead = useRef<DocumentChange[]>([]);

  const commit = useCallback((next: StoreState) => {
    current.current = next;
    setState(next);
  }, []);

  const save = useCallback((document: LocalStoreDocument) => {
    if (phase.current !== 'ready') return;
    try {
      // Not awaited and not retried: the next change writes the whole document again.
      keyValue.setItem(LOCAL_DOCUMENT_KEY, serializeDocument(document)).catch(() => {});
    } catch {
      // A storage that throws synchronously is treated like a failed write.
    }
  }, []);

  const changeDocument = useCallback(
    (change: DocumentChange, extra?: Partial<StoreState>) => {
      const previous = current.current;
      const document = change(previous.document);
      if (phase.current === 'loading' || phase.current === 'waiting') changesBeforeRead.current.push(change);
      commit({ ...previous, ...extra, document });
      save(document);
    },
    [commit, save],
  );

  useEffect(() => {
    let active = true;
    const timer = setTimeout(() => {
      if (!active || phase.current !== 'loading') return;
      console.warn('[Bootstrap] Key-value storage read timed out; continuing with safe defaults.');
      phase.current = 'waiting';
      commit({ ...current.current, hydrated: true });
    }, HYDRATION_TIMEOUT_MS);

    const finish = () => {
      active = false;
      clearTimeout(timer);
    };

    let read: Promise<string | null>;
    try {
      read = keyValue.getItem(LOCAL_DOCUMENT_KEY);
    } catch (error) {
      read = Promise.reject(error);
    }
    read.then(
      (text) => {
        if (!active) return;
        finish();
        const found = { ...defaultDocument(), ...readStoredMembers(text) };
        const document = changesBeforeRead.current.reduce((result, change) => change(result), found);
        changesBeforeRead.current = [];
        phase.current = 'ready';
        commit({ ...current.current, document, hydrated: true });
        save(document);
      },
      () => {
        if (!active) return;
        finish();
        phase.current = 'memoryOnly';
        commit({ ...current.current, hydrated: true });
      },
    );
    return finish;
  }, [commit, save]);

  const updateDraft = useCallback(
    (patch: Partial<RequestDraft>) => {
      commit({ ...current.current, draft: applyPatch(current.current.draft, patch) });
    },
    [commit],
  );

  const resetDraft = useCallback<DovrentaStore['resetDraft']>(
    (mode = 'now') => {
      commit({ ...current.current, draft: defaultDraft(mode) });
    },
    [commit],
  );

  const submitDraft = useCallback<DovrentaStore['submitDraft']>(
    ({ id }) => {
      const { draft } = current.current;
      const copy: LocalRequest = {
        ...draft,
        id,
        status: 'receiving_offers',
        createdAt: new Date().toISOString(),
        offerCount: 0,
      };
      changeDocument(
        (document) => ({
          ...document,
          requests: [copy, ...document.requests.filter((request) => request?.id !== id)],
        }),
        { draft: defaultDraft('now') },
      );
      return copy;
    },
    [changeDocument],
  );

  const addCompletionProof = useCallback<DovrentaStore['addCompletionProof']>(
    (requestId, uris) => {
      if (!current.current.document.requests.some((request) => request?.id === requestId)) return;
      changeDocument((document) => ({
        ...document,
        requests: document.requests.map((request) =>
          request?.id === requestId ? { ...request, completionProofUris: uris.slice(0, 3) } : request,
        ),
      }));
    },
    [changeDocument],
  );

  const updateCustomerProfile = useCallback<DovrentaStore['updateCustomerProfile']>(
    (patch) => {
      const { preferences, ...rest } = patch;
      changeDocument((document) => {
        const profile = document.customerProfile;
        const next = applyPatch(profile, rest);
        if (preferences !== undefined) next.preferences = { ...profile.preferences, ...preferences };
        return { ...document, customerProfile: next };
      });
    },
    [changeDocument],
  );

  const updateProviderProfile = useCallback<DovrentaStore['updateProviderProfile']>(
    (patch) => {
      changeDocument((document) => ({
        ...document,
        providerProfile: applyPatch(document.providerProfile, patch),
      }));
    },
    [changeDocument],
  );

  const value = useMemo<DovrentaStore>(
    () => ({
      draft: state.draft,
      updateDraft,
      resetDraft,
      submitDraft,
      requests: state.document.requests,
      addCompletionProof,
      offers: state.document.offers,
      customerProfile: state.document.customerProfile,
      updateCustomerProfile,
      providerProfile: state.document.providerProfile,
      updateProviderProfile,
      hydrated: state.hydrated,
    }),
    [
      state,
      updateDraft,
      resetDraft,
      submitDraft,
      addCompletionProof,
      updateCustomerProfile,
      updateProviderProfile,
    ],
  );

  return <DovrentaContext.Provider value={value}>{children}</DovrentaContext.Provider>;
}

import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { keyValue } from '@/platform/keyValue';
import { getDirectUserInfo } from '@/session/directSession';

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
import { PROVIDER_DRAFT_OWNER_KEY, keepsDraft, withoutVerificationDraft } from './providerDraftOwner';

/** How long screens wait for the stored document before going on with defaults. */
export const HYDRATION_TIMEOUT_MS = 4000;

/** The id of the account whose session the phone holds, or none; a slow or failed read counts as none. */
function signedInAccount(): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), HYDRATION_TIMEOUT_MS);
  });
  const read = getDirectUserInfo().then(
    (user) => {
      const id: unknown = user?.id;
      return typeof id === 'number' || typeof id === 'string' ? String(id) : null;
    },
    () => null,
  );
  return Promise.race([read, limit]).finally(() => clearTimeout(timer));
}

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
  // The account whose verification draft the document holds: none recorded until one claims it.
  const draftOwner = useRef<string | null>(null);
  // A claim made before the stored document was read waits for it.
  const pendingClaim = useRef<string | null>(null);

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

  const saveDraftOwner = useCallback((account: string) => {
    if (phase.current !== 'ready') return;
    try {
      keyValue.setItem(PROVIDER_DRAFT_OWNER_KEY, account).catch(() => {});
    } catch {
      // As with the document: the next claim writes it again.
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

    let read: Promise<[string | null, string | null, string | null]>;
    try {
      read = Promise.all([
        keyValue.getItem(LOCAL_DOCUMENT_KEY),
        // An unreadable owner counts as none recorded.
        keyValue.getItem(PROVIDER_DRAFT_OWNER_KEY).catch(() => null),
        signedInAccount(),
      ]);
    } catch (error) {
      read = Promise.reject(error);
    }
    read.then(
      ([text, owner, account]) => {
        if (!active) return;
        finish();
        draftOwner.current = owner || null;
        // The account signed in on start (or one that signed in since) claims the draft, so
        // that another account's draft is emptied before any screen reads it.
        const claimant = pendingClaim.current ?? account;
        pendingClaim.current = null;
        const found = { ...defaultDocument(), ...readStoredMembers(text) };
        if (claimant !== null && !keepsDraft(draftOwner.current, claimant)) {
          found.providerProfile = withoutVerificationDraft(found.providerProfile);
        }
        const document = changesBeforeRead.current.reduce((result, change) => change(result), found);
        changesBeforeRead.current = [];
        phase.current = 'ready';
        commit({ ...current.current, document, hydrated: true });
        save(document);
        if (claimant !== null && draftOwner.current !== claimant) {
          draftOwner.current = claimant;
          saveDraftOwner(claimant);
        }
      },
      () => {
        if (!active) return;
        finish();
        phase.current = 'memoryOnly';
        if (pendingClaim.current !== null) draftOwner.current = pendingClaim.current;
        pendingClaim.current = null;
        commit({ ...current.current, hydrated: true });
      },
    );
    return finish;
  }, [commit, save, saveDraftOwner]);

  const claimProviderDraft = useCallback<DovrentaStore['claimProviderDraft']>(
    (accountId) => {
      const account = String(accountId);
      if (phase.current === 'loading' || phase.current === 'waiting') {
        pendingClaim.current = account;
        return;
      }
      const owner = draftOwner.current;
      if (owner === account) return;
      draftOwner.current = account;
      if (!keepsDraft(owner, account)) {
        changeDocument((document) => ({
          ...document,
          providerProfile: withoutVerificationDraft(document.providerProfile),
        }));
      }
      // After the document, so that a stop between the two never leaves a draft under the new owner.
      saveDraftOwner(account);
    },
    [changeDocument, saveDraftOwner],
  );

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
      claimProviderDraft,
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
      claimProviderDraft,
    ],
  );

  return <DovrentaContext.Provider value={value}>{children}</DovrentaContext.Provider>;
}

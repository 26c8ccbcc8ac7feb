import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { keyValue } from '@/platform/keyValue';
import { getDirectUserInfo } from '@/session/directSession';

import { DovrentaContext, type DovrentaStore } from './DovrentaContext';
import {
  DOCUMENT_MEMBERS,
  LOCAL_DOCUMENT_KEY,
  applyPatch,
  defaultDocument,
  defaultDraft,
  readStoredMembers,
  serializeDocument,
  type DocumentMember,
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
  // Members the user changed while the screens ran on defaults; a late read must not undo them.
  const changedWhileWaiting = useRef(new Set<DocumentMember>());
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
    (member: DocumentMember, value: LocalStoreDocument[DocumentMember], extra?: Partial<StoreState>) => {
      const previous = current.current;
      const document = { ...previous.document, [member]: value };
      if (phase.current === 'waiting') changedWhileWaiting.current.add(member);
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
        const stored = readStoredMembers(text);
        draftOwner.current = owner || null;
        // The account signed in on start (or one that signed in since) claims the draft, so
        // that another account's draft is emptied before any screen reads it.
        const claimant = pendingClaim.current ?? account;
        pendingClaim.current = null;
        if (claimant !== null && stored.providerProfile && !keepsDraft(draftOwner.current, claimant)) {
          stored.providerProfile = withoutVerificationDraft(stored.providerProfile);
        }
        const document = { ...current.current.document };
        for (const member of DOCUMENT_MEMBERS) {
          if (member in stored && !changedWhileWaiting.current.has(member)) {
            (document as Record<DocumentMember, unknown>)[member] = stored[member];
          }
        }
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
        changeDocument('providerProfile', withoutVerificationDraft(current.current.document.providerProfile));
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
      const { draft, document } = current.current;
      const copy: LocalRequest = {
        ...draft,
        id,
        status: 'receiving_offers',
        createdAt: new Date().toISOString(),
        offerCount: 0,
      };
      const requests = [copy, ...document.requests.filter((request) => request?.id !== id)];
      changeDocument('requests', requests, { draft: defaultDraft('now') });
      return copy;
    },
    [changeDocument],
  );

  const addCompletionProof = useCallback<DovrentaStore['addCompletionProof']>(
    (requestId, uris) => {
      const { requests } = current.current.document;
      if (!requests.some((request) => request?.id === requestId)) return;
      changeDocument(
        'requests',
        requests.map((request) =>
          request?.id === requestId ? { ...request, completionProofUris: uris.slice(0, 3) } : request,
        ),
      );
    },
    [changeDocument],
  );

  const updateCustomerProfile = useCallback<DovrentaStore['updateCustomerProfile']>(
    (patch) => {
      const profile = current.current.document.customerProfile;
      const { preferences, ...rest } = patch;
      const next = applyPatch(profile, rest);
      if (preferences !== undefined) next.preferences = { ...profile.preferences, ...preferences };
      changeDocument('customerProfile', next);
    },
    [changeDocument],
  );

  const updateProviderProfile = useCallback<DovrentaStore['updateProviderProfile']>(
    (patch) => {
      changeDocument('providerProfile', applyPatch(current.current.document.providerProfile, patch));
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

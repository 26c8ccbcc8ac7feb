import { createContext } from 'react';

import type {
  LocalCustomerProfile,
  LocalOffer,
  LocalPreferences,
  LocalProviderProfile,
  LocalRequest,
  RequestDraft,
  RequestMode,
} from './localDocument';

export type CustomerProfilePatch = Partial<Omit<LocalCustomerProfile, 'preferences'>> & {
  preferences?: Partial<LocalPreferences>;
};

/** What `useDovrenta` gives: the store's data and its operations. */
export interface DovrentaStore {
  draft: RequestDraft;
  updateDraft: (patch: Partial<RequestDraft>) => void;
  resetDraft: (mode?: RequestMode) => void;
  submitDraft: (options: { id: string }) => LocalRequest;
  requests: LocalRequest[];
  addCompletionProof: (requestId: string, uris: string[]) => void;
  offers: LocalOffer[];
  customerProfile: LocalCustomerProfile;
  /** `preferences` are merged field by field; other fields are replaced. */
  updateCustomerProfile: (patch: CustomerProfilePatch) => void;
  providerProfile: LocalProviderProfile;
  updateProviderProfile: (patch: Partial<LocalProviderProfile>) => void;
  /**
   * Hands the verification draft to the account now signed in. Another account's draft goes back
   * to its defaults first; the same account, or a draft no account has claimed, keeps it.
   */
  claimProviderDraft: (accountId: number | string) => void;
  hydrated: boolean;
}

export const DovrentaContext = createContext<DovrentaStore | null>(null);

import type { AppRole } from '@/api/buildRole';
import type { TranslationKey } from '@/locale/translations';

import type { SignInMode } from './useSignInForm';

const INTRO: Record<AppRole, Record<SignInMode, readonly [TranslationKey, TranslationKey]>> = {
  customer: {
    login: ['customerLoginHeadline', 'customerLoginDetail'],
    register: ['customerStartHeadline', 'customerStartDetail'],
  },
  provider: {
    login: ['providerLoginHeadline', 'providerLoginDetail'],
    register: ['providerStartHeadline', 'providerStartDetail'],
  },
};

/** The headline and the line under it, for the build and the form's mode. */
export function signInIntroKeys(role: AppRole, mode: SignInMode): readonly [TranslationKey, TranslationKey] {
  return INTRO[role][mode];
}

/** The submit button's words: signing in, or creating the build's kind of account. */
export function signInSubmitKey(role: AppRole, mode: SignInMode): TranslationKey {
  if (mode === 'login') return 'secureAccountLogin';
  return role === 'provider' ? 'createProviderAccount' : 'createAccount';
}

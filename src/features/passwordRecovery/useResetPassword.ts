import { router } from 'expo-router';
import { useState } from 'react';

import { api } from '@/api/api';
import { useSubmit } from '@/api/submit/useSubmit';
import { isStrongPassword, PASSWORD_POLICY_MESSAGE } from '@/domain/passwordPolicy';
import { showAlert } from '@/platform/alerts';
import { useStartSession } from '@/session/useStartSession';

import { RESET_PASSWORD_COPY as COPY } from './recoveryCopy';

/** The link's token as it came; a link without one names none. */
export function routeResetToken(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/**
 * The new password, its confirmation and the shared eye of both fields, and the reset
 * that signs the person in and opens the tabs. Nothing goes out without a token, a
 * password the policy accepts and a confirmation that matches it character for character.
 */
export function useResetPassword(token: string) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [shown, setShown] = useState(false);
  const startSession = useStartSession();
  // The session is stored as part of the call, under its guard; one that cannot be stored shows
  // the same alert as a refused reset.
  const resetPassword = useSubmit(api.directAuth.resetPassword, {
    onSuccess: (session) => startSession(session, 'refetch'),
    onFailure: { title: COPY.failedTitle, fallback: COPY.failedDetail },
  });

  async function submit() {
    if (!token) {
      showAlert(COPY.noTokenTitle, COPY.noTokenDetail);
      return;
    }
    if (!isStrongPassword(password)) {
      showAlert(COPY.weakTitle, PASSWORD_POLICY_MESSAGE);
      return;
    }
    if (confirmation !== password) {
      showAlert(COPY.mismatchTitle, COPY.mismatchDetail);
      return;
    }
    if ((await resetPassword.submit({ token, password })).ok) router.replace('/(tabs)');
  }

  return {
    password,
    setPassword,
    confirmation,
    setConfirmation,
    shown,
    toggleShown: () => setShown((value) => !value),
    saving: resetPassword.busy,
    submit: () => void submit(),
  };
}

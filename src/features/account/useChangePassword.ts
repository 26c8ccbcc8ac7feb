import { router } from 'expo-router';
import { useState } from 'react';

import { api } from '@/api/api';
import { problemMessage } from '@/api/apiProblem';
import { showAlert } from '@/platform/alerts';

import type { ChangePasswordCopy } from './changePasswordCopy';

/**
 * The three fields of a change of password and its one submission. The passwords go
 * out exactly as typed; the server alone judges the new one.
 */
export function useChangePassword(copy: ChangePasswordCopy) {
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const change = api.directAuth.changePassword.useMutation();

  async function submit() {
    if (change.isPending) return;
    if (current === '' || next === '' || confirmation === '') {
      showAlert(copy.empty, copy.emptyDetail);
      return;
    }
    // Character for character: a trailing space is part of a password.
    if (next !== confirmation) {
      showAlert(copy.mismatch, copy.mismatchDetail);
      return;
    }
    try {
      await change.mutateAsync({ currentPassword: current, password: next });
    } catch (error) {
      showAlert(copy.failed, problemMessage(error, copy.retry));
      return;
    }
    setCurrent('');
    setNext('');
    setConfirmation('');
    showAlert(copy.success, copy.successDetail, [{ text: copy.ok, onPress: () => router.back() }]);
  }

  return {
    fields: { current, next, confirmation },
    setCurrent,
    setNext,
    setConfirmation,
    saving: change.isPending,
    submit: () => void submit(),
  };
}

import { router } from 'expo-router';
import { useState } from 'react';

import { api } from '@/api/api';
import { useSubmit } from '@/api/submit/useSubmit';
import { goBackOr } from '@/design/kit/goBackOr';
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
  const change = useSubmit(api.directAuth.changePassword, {
    onSuccess: () => {
      setCurrent('');
      setNext('');
      setConfirmation('');
      showAlert(copy.success, copy.successDetail, [
        { text: copy.ok, onPress: () => goBackOr(router, '/account') },
      ]);
    },
    onFailure: { title: copy.failed, fallback: copy.retry },
  });

  async function submit() {
    if (current === '' || next === '' || confirmation === '') {
      showAlert(copy.empty, copy.emptyDetail);
      return;
    }
    // Character for character: a trailing space is part of a password.
    if (next !== confirmation) {
      showAlert(copy.mismatch, copy.mismatchDetail);
      return;
    }
    await change.submit({ currentPassword: current, password: next });
  }

  return {
    fields: { current, next, confirmation },
    setCurrent,
    setNext,
    setConfirmation,
    saving: change.busy,
    submit: () => void submit(),
  };
}

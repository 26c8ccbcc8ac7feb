import { useState } from 'react';

import { api } from '@/api/api';
import { useSubmit } from '@/api/submit/useSubmit';
import { isValidEmail, normaliseEmail } from '@/domain/emailAddress';
import { showAlert } from '@/platform/alerts';

import { FORGOT_PASSWORD_COPY as COPY } from './recoveryCopy';

/**
 * The e-mail a recovery link goes to, and its one request. The answer reads the same
 * whether or not the address has an account; once sent, the screen says so.
 */
export function useForgotPassword() {
  const [email, setEmail] = useState('');
  const [sent, setSent] = useState(false);
  const requestReset = useSubmit(api.directAuth.requestPasswordReset, {
    onFailure: { title: COPY.sendFailedTitle, fallback: COPY.sendFailedDetail },
  });

  async function submit() {
    const address = normaliseEmail(email);
    if (!isValidEmail(address)) {
      showAlert(COPY.invalidEmailTitle, COPY.invalidEmailDetail);
      return;
    }
    const outcome = await requestReset.submit({ email: address });
    if (outcome.ok) setSent(true);
  }

  return { email, setEmail, sent, sending: requestReset.busy, submit: () => void submit() };
}

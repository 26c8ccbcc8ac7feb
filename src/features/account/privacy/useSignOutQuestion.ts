import { showAlert } from '@/platform/alerts';
import { useAuth } from '@/session/useAuth';

import type { AccountCopy } from '../accountCopy';

/** Signs this phone out once the person confirms; the server's answer is not waited for. */
export function useSignOutQuestion(copy: AccountCopy) {
  const { logout } = useAuth();
  return () =>
    showAlert(copy.signOutTitle, copy.signOutDetail, [
      { text: copy.cancel, style: 'cancel' },
      { text: copy.signOutTitle, style: 'destructive', onPress: () => void logout() },
    ]);
}

import { confirm } from '@/api/submit/confirm';
import { useAuth } from '@/session/useAuth';

import type { AccountCopy } from '../accountCopy';

/** Signs this phone out once the person confirms; a press while the question is open asks nothing more. */
export function useSignOutQuestion(copy: AccountCopy) {
  const { logout } = useAuth();
  return async () => {
    const confirmed = await confirm({
      title: copy.signOutTitle,
      message: copy.signOutDetail,
      confirmText: copy.signOutTitle,
      cancelText: copy.cancel,
      destructive: true,
    });
    if (confirmed) await logout();
  };
}

import { useEffect, useRef, useState } from 'react';

import { showAlert } from '@/platform/alerts';
import { useAuth } from '@/session/useAuth';
import { useDovrenta } from '@/store/useDovrenta';

import type { AccountCopy } from '../accountCopy';

/** How long the save button rests before the confirmation. */
export const DETAILS_SAVE_MS = 180;
const MIN_NAME_LENGTH = 2;

/**
 * The name and phone kept on this phone only. The fields are filled once, from what the
 * phone saved (the name falling back to the account's), as soon as both are known; later
 * changes elsewhere do not overwrite what is being typed.
 */
export function useAccountDetails(copy: AccountCopy) {
  const { user, loading } = useAuth();
  const { customerProfile, updateCustomerProfile, hydrated } = useDovrenta();
  const ready = hydrated && !loading;
  const initial = () => ({
    name: customerProfile.displayName || user?.name || '',
    phone: customerProfile.phone,
  });
  const [fields, setFields] = useState(() => (ready ? initial() : { name: '', phone: '' }));
  const filled = useRef(ready);
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);

  useEffect(() => {
    if (!ready || filled.current) return;
    filled.current = true;
    setFields(initial());
    // Filled once: only the moment both sources are known matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  const save = () => {
    if (savingNow.current) return;
    const name = fields.name.trim();
    if (name.length < MIN_NAME_LENGTH) {
      showAlert(copy.nameRequiredTitle, copy.nameRequiredDetail);
      return;
    }
    savingNow.current = true;
    setSaving(true);
    updateCustomerProfile({ displayName: name, phone: fields.phone.trim() });
    setTimeout(() => {
      savingNow.current = false;
      setSaving(false);
      showAlert(copy.savedTitle, copy.savedDetail);
    }, DETAILS_SAVE_MS);
  };

  return {
    name: fields.name,
    setName: (name: string) => setFields((current) => ({ ...current, name })),
    phone: fields.phone,
    setPhone: (phone: string) => setFields((current) => ({ ...current, phone })),
    email: user?.email || null,
    save,
    saving,
  };
}

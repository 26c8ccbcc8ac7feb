import { useCallback, useState } from 'react';

import { api } from '@/api/api';
import { useFormSeed } from '@/api/submit/useFormSeed';
import { KEEP_QUIET, useSubmit } from '@/api/submit/useSubmit';
import { toggledInOrder } from '@/domain/toggledInOrder';
import { useLocale } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';

import { getUserProfileCopy } from './userProfileCopy';
import { formFromDetail, profileSubmission, type ProfileForm } from './userProfileRules';

import { quietRead } from '../console/quietRead';

const BLANK_FORM: ProfileForm = {
  accountName: '',
  displayName: '',
  phone: '',
  legalName: '',
  publicName: '',
  professionId: null,
  years: '',
  summary: '',
  regionIds: [],
  available: false,
};

/**
 * One account's detail, the edit form over it and the save. The form is filled from the
 * detail until the operator edits it, again when a refetch brings changed values, and after
 * its own save; a refetch never overwrites what the operator is typing.
 */
export function useAdminUserProfile(userId: number) {
  const { language } = useLocale();
  const utils = api.useUtils();
  const detail = api.admin.userDetail.useQuery({ userId });
  const canEdit = detail.data?.canEdit === true;
  const options = api.admin.userProfileOptions.useQuery(undefined, { enabled: canEdit });

  const [form, setForm] = useState<ProfileForm>(BLANK_FORM);
  const [reason, setReason] = useState('');
  const seed = useFormSeed(detail.data, (answer) => setForm(formFromDetail(answer)), userId);

  const refetchDetail = detail.refetch;
  const save = useSubmit(api.admin.updateUserProfile, {
    // Awaited by the call, so the button stays busy until the form holds the saved values.
    onSuccess: async () => {
      // Every cached users list, whatever its search and filters.
      void utils.admin.users.invalidate();
      seed.saved();
      const refreshed = await refetchDetail();
      if (refreshed.data) setForm(formFromDetail(refreshed.data));
      const texts = getUserProfileCopy(language);
      showAlert(texts.saved, texts.savedDetail, [{ text: texts.dismiss }]);
    },
    // A refused save shows nothing; every typed value stays for another try.
    onFailure: KEEP_QUIET,
  });
  const { submit: send } = save;

  const submit = useCallback(() => {
    if (!detail.data) return;
    const outcome = profileSubmission(userId, detail.data, form, reason);
    if ('alert' in outcome) {
      const texts = getUserProfileCopy(language);
      if (outcome.alert === 'reason') showAlert(texts.reason, texts.reasonDetail);
      else showAlert(texts.professionalProfile, texts.professionalDetail);
      return;
    }
    void send(outcome.input);
  }, [detail.data, send, userId, form, reason, language]);

  const update = (fields: Partial<ProfileForm>) => {
    seed.edited();
    setForm((current) => ({ ...current, ...fields }));
  };

  return {
    detail: detail.data,
    loading: detail.isPending,
    problem: detail.error,
    canEdit,
    /** What the editor offers; none when it cannot be had. */
    options: quietRead(options, (answer) => ({
      professions: answer?.professions ?? [],
      regions: answer?.regions ?? [],
    })),
    form,
    update,
    toggleRegion: (regionId: number) => {
      seed.edited();
      setForm((current) => ({ ...current, regionIds: toggledInOrder(current.regionIds, regionId) }));
    },
    reason,
    setReason,
    submit,
    saving: save.busy,
  };
}

export type AdminUserProfileState = ReturnType<typeof useAdminUserProfile>;

import { useEffect, useEffectEvent } from 'react';

import { api } from '@/api/api';
import { useSubmit } from '@/api/submit/useSubmit';
import type { InterfaceLanguage } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';
import { readFileAsBase64 } from '@/platform/files';
import { pickImageFiles, takePendingImageFiles, type PickedImageFiles } from '@/platform/imageLibrary';
import { useDovrenta } from '@/store/useDovrenta';

import { getAvatarCopy } from './avatarCopy';
import { AVATAR_QUALITY, avatarFileName, avatarFileOf } from './avatarFile';

/**
 * The account's profile photo: the one shown (the server's, else the one this phone last
 * saved, else none), choosing a new one, and its upload. One upload runs at a time; a pick
 * that comes back meanwhile is dropped. Leaving the screen does not stop an upload.
 */
export function useAccountAvatar(language: InterfaceLanguage) {
  const copy = getAvatarCopy(language);
  const { customerProfile, updateCustomerProfile } = useDovrenta();
  const avatar = api.account.avatar.useQuery();
  const { client } = api.useUtils();
  // The photo goes up as a step of the save. The earlier photo stays after a failure; choosing
  // again starts a new upload. The connection is named only when the upload never reached the server.
  const saveAvatar = useSubmit(api.account.saveAvatar, {
    // A failed refresh is not worth a message: the photo is saved and shown from the phone.
    onSuccess: () => avatar.refetch(),
    onFailure: {
      title: copy.uploadError,
      fallback: copy.uploadFailedDetail,
      sentences: { offline: copy.uploadErrorDetail },
    },
  });

  const uploadPickedAvatar = async (picked: PickedImageFiles) => {
    const image = picked?.[0];
    if (!image) return;
    const outcome = await saveAvatar.submitAfter(async () => {
      const file = await avatarFileOf(image);
      const base64 = await readFileAsBase64(file.uri);
      const { key } = await client.files.uploadImage.mutate({
        purpose: 'profile_avatar',
        filename: avatarFileName(file.mimeType, Date.now()),
        mimeType: file.mimeType,
        base64,
      });
      return { avatarKey: key };
    });
    if (!outcome.ok) return;
    updateCustomerProfile({ avatarUri: outcome.data.avatarUrl || image.uri });
    showAlert(copy.uploaded, copy.uploadedDetail);
  };

  const chooseAvatar = async () => {
    let picked: PickedImageFiles;
    try {
      picked = await pickImageFiles({ selectionLimit: 1, quality: AVATAR_QUALITY });
    } catch {
      showAlert(copy.chooseError, copy.chooseErrorDetail);
      return;
    }
    await uploadPickedAvatar(picked);
  };

  // A pick that the system cut short by closing the app comes back once, when the screen opens.
  const uploadPending = useEffectEvent((pending: PickedImageFiles) => void uploadPickedAvatar(pending));
  useEffect(() => {
    takePendingImageFiles().then(uploadPending, () => {});
  }, []);

  return {
    copy,
    shownUri: avatar.data?.avatarUrl || customerProfile.avatarUri || null,
    uploading: saveAvatar.busy,
    chooseAvatar,
  };
}

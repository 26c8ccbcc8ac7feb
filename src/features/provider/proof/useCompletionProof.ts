import { router } from 'expo-router';
import { useState } from 'react';

import { goBackOr } from '@/design/kit/goBackOr';
import { showAlert } from '@/platform/alerts';
import { pickImages } from '@/platform/imageLibrary';
import type { LocalRequest } from '@/store/localDocument';
import { useDovrenta } from '@/store/useDovrenta';

import type { ProofCopy } from './proofCopy';

const MAX_PHOTOS = 3;

function findRequest(requests: unknown[], id: string): LocalRequest | undefined {
  return requests.find(
    (request): request is LocalRequest =>
      typeof request === 'object' && request !== null && (request as LocalRequest).id === id,
  );
}

/** The completion photos of one local request: chosen in memory, kept on the phone when saved. */
export function useCompletionProof(id: string, copy: ProofCopy) {
  const { requests, addCompletionProof } = useDovrenta();
  const request = findRequest(requests, id);
  // The photos saved before, as they stand when the screen opens; kept in memory until saved.
  const [selection, setSelection] = useState<string[]>(() =>
    (request?.completionProofUris ?? []).slice(0, MAX_PHOTOS),
  );

  const choosePhotos = async () => {
    try {
      const picked = await pickImages({ selectionLimit: MAX_PHOTOS, quality: 0.6 });
      if (picked) setSelection(picked.slice(0, MAX_PHOTOS));
    } catch {
      // A picker that fails leaves the selection as it was.
    }
  };

  const save = () => {
    if (selection.length === 0) {
      showAlert(copy.addPhotoTitle, copy.addPhotoDetail);
      return;
    }
    addCompletionProof(id, selection);
    showAlert(copy.saved, copy.savedDetail, [
      { text: copy.back, onPress: () => goBackOr(router, '/provider/jobs') },
    ]);
  };

  return { request, selection, choosePhotos, save };
}

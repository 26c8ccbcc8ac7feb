import { router } from 'expo-router';
import { useState } from 'react';

import type { ServiceCategory } from '@/domain/serviceCategories';
import { useLocale } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';
import { pickImages } from '@/platform/imageLibrary';
import { useDovrenta } from '@/store/useDovrenta';

import { getNewRequestCopy } from './newRequestCopy';
import {
  categoryQuery,
  categoryRows,
  findCategory,
  MAX_REQUEST_PHOTOS,
  missingForNext,
  readinessScore,
} from './newRequestRules';
import { MAX_TYPED_DESCRIPTION } from './requestSubmissionRules';

const PHOTO_QUALITY = 0.55;

/**
 * The details step's state and operations. Choices are written to the draft as they are made; the
 * typed description stays on the screen until the customer goes on.
 */
export function useNewRequest() {
  const { draft, updateDraft } = useDovrenta();
  const { language, categoryLabel } = useLocale();
  const copy = getNewRequestCopy(language);

  const [description, setDescription] = useState(draft.description);
  // Read once: a step opened without a category starts with the list of services.
  const [pickerOpen, setPickerOpen] = useState(draft.categoryId === '');
  const [searchText, setSearchText] = useState('');
  const [showAll, setShowAll] = useState(false);

  const query = categoryQuery(searchText);
  const rows = categoryRows(query, showAll, (category) => categoryLabel(category.id, category.name));
  const category = findCategory(draft.categoryId);
  const score = readinessScore(draft, description);

  const chooseCategory = (entry: ServiceCategory) => {
    // The draft always names the category in Arabic; a new category drops the old specialty.
    updateDraft({ categoryId: entry.id, categoryName: entry.name, specialty: undefined });
    setPickerOpen(false);
    setSearchText('');
  };

  const selectMedia = async () => {
    try {
      const uris = await pickImages({ selectionLimit: MAX_REQUEST_PHOTOS, quality: PHOTO_QUALITY });
      // A cancelled pick keeps the photos already attached. Some pickers ignore the limit, so it is
      // applied here as well.
      if (uris && uris.length > 0) updateDraft({ mediaUris: uris.slice(0, MAX_REQUEST_PHOTOS) });
    } catch {
      // The library did not open or failed: the photos stay as they are, and nothing is shown.
    }
  };

  const next = () => {
    const missing = missingForNext(draft, description);
    if (missing === 'service') {
      showAlert(copy.selectService, copy.selectServiceDetail);
      return;
    }
    if (missing === 'details') {
      showAlert(copy.addDetails, copy.addDetailsDetail);
      return;
    }
    updateDraft({ description: description.trim() });
    router.push('/request/location');
  };

  return {
    draft,
    copy,
    description,
    setDescription,
    descriptionLimit: MAX_TYPED_DESCRIPTION,
    category,
    picker: {
      open: pickerOpen,
      searchText,
      setSearchText,
      query,
      rows,
      showAll,
      toggleShowAll: () => setShowAll((shown) => !shown),
    },
    openPicker: () => setPickerOpen(true),
    chooseCategory,
    chooseSpecialty: (specialty: string) => updateDraft({ specialty }),
    changeVoiceNote: (audioUri: string | undefined, audioDurationSeconds: number | undefined) =>
      updateDraft({ audioUri, audioDurationSeconds }),
    chooseCash: () => updateDraft({ paymentMethod: 'cash' }),
    selectMedia,
    score,
    next,
  };
}

export type NewRequestState = ReturnType<typeof useNewRequest>;

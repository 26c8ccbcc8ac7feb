import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import type { RequestMode } from '@/store/localDocument';
import { useDovrenta } from '@/store/useDovrenta';

/**
 * Starts composing a new request: any earlier draft is discarded, a category
 * card also sets its category, and the first step of the flow opens.
 * `categoryName` is the category's Arabic name whatever the interface language.
 */
export function useStartRequest() {
  const router = useRouter();
  const { resetDraft, updateDraft } = useDovrenta();
  return useCallback(
    (mode: RequestMode, categoryId?: string, categoryName?: string) => {
      resetDraft(mode);
      if (categoryId && categoryName) updateDraft({ categoryId, categoryName });
      router.push(mode === 'scheduled' ? '/request/schedule' : '/request/new');
    },
    [resetDraft, router, updateDraft],
  );
}

import { SERVICE_CATEGORIES, type ServiceCategory } from '@/domain/serviceCategories';
import type { RequestDraft } from '@/store/localDocument';

import { hasWrittenDescription } from './hasWrittenDescription';

/** How many categories the picker lists before the customer asks for all of them. */
export const PICKER_PREVIEW_ROWS = 6;

/** The score from which a request counts as ready to send. */
export const READY_SCORE = 70;

/** The most photos one request carries. */
export const MAX_REQUEST_PHOTOS = 3;

type DraftDetails = Pick<RequestDraft, 'categoryId' | 'specialty' | 'audioUri' | 'mediaUris'>;

/** The draft's category as an entry of the table; undefined when there is none or it is unknown. */
export function findCategory(categoryId: string): ServiceCategory | undefined {
  return SERVICE_CATEGORIES.find((entry) => entry.id === categoryId);
}

/** What the customer typed in the picker's search, as it is compared. */
export function categoryQuery(searchText: string): string {
  return searchText.trim().toLowerCase();
}

/**
 * The picker's rows. A query is matched against each category's label in the interface language and its
 * specialties; without one the first rows show, or all of them.
 */
export function categoryRows(
  query: string,
  showAll: boolean,
  labelOf: (category: ServiceCategory) => string,
): readonly ServiceCategory[] {
  if (query === '') return showAll ? SERVICE_CATEGORIES : SERVICE_CATEGORIES.slice(0, PICKER_PREVIEW_ROWS);
  return SERVICE_CATEGORIES.filter(
    (category) =>
      labelOf(category).toLowerCase().includes(query) ||
      category.specialties.some((specialty) => specialty.toLowerCase().includes(query)),
  );
}

/** Whether the problem is described at all: enough written text, a voice note or a photo. */
function hasDetails(draft: DraftDetails, description: string): boolean {
  return hasWrittenDescription(description) || !!draft.audioUri || draft.mediaUris.length > 0;
}

/** How complete the request is, from 0 to 100. */
export function readinessScore(draft: DraftDetails, description: string): number {
  let score = 0;
  if (draft.categoryId !== '') score += 35;
  if (draft.specialty) score += 15;
  if (hasDetails(draft, description)) score += 35;
  if (draft.mediaUris.length > 0) score += 15;
  return score;
}

/** Why the step cannot go on yet, the category first; null when it can. */
export function missingForNext(draft: DraftDetails, description: string): 'service' | 'details' | null {
  if (draft.categoryId === '') return 'service';
  if (!hasDetails(draft, description)) return 'details';
  return null;
}

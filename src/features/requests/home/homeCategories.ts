import { SERVICE_CATEGORIES, type ServiceCategory } from '@/domain/serviceCategories';

/** How many categories the grid shows before "All services" is pressed. */
const FIRST_CATEGORIES = 8;
const SCREEN_MARGIN = 16;
const CARD_GAP = 10;
const NARROWEST_CARD = 140;

/**
 * The categories the home shows. A search matches the name as shown, ignoring
 * case, or a specialty exactly as typed, and always shows every match.
 */
export function visibleCategories(
  search: string,
  showAll: boolean,
  shownName: (category: ServiceCategory) => string,
): readonly ServiceCategory[] {
  const term = search.trim();
  if (!term) return showAll ? SERVICE_CATEGORIES : SERVICE_CATEGORIES.slice(0, FIRST_CATEGORIES);
  const folded = term.toLowerCase();
  return SERVICE_CATEGORIES.filter(
    (category) =>
      shownName(category).toLowerCase().includes(folded) ||
      category.specialties.some((specialty) => specialty.includes(term)),
  );
}

/** Two cards to a row between the screen margins, never narrower than 140 points. */
export function categoryCardWidth(windowWidth: number): number {
  return Math.max(NARROWEST_CARD, Math.floor((windowWidth - 2 * SCREEN_MARGIN - CARD_GAP) / 2));
}

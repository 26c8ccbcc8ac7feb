import { useState } from 'react';

import type { ServiceCategory } from '@/domain/serviceCategories';
import { useLocale } from '@/locale/useLocale';

import { visibleCategories } from './homeCategories';

/** The home's search text and show-all flag, and the categories they leave visible. */
export function useCategorySearch() {
  const { categoryLabel } = useLocale();
  const [search, setSearch] = useState('');
  const [showAll, setShowAll] = useState(false);
  const shownName = (category: ServiceCategory) => categoryLabel(category.id, category.name);

  return {
    search,
    showAll,
    shownName,
    visible: visibleCategories(search, showAll, shownName),
    // Typing opens the whole list; emptying the box leaves the flag as it was.
    changeSearch: (text: string) => {
      setSearch(text);
      if (text) setShowAll(true);
    },
    toggleShowAll: () => setShowAll((shown) => !shown),
  };
}

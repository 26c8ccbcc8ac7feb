/*
 * Checks that the Arabic and English copy tables match key for key, and that the category names
 * line up with the service categories.
 */
import { SERVICE_CATEGORIES } from '@/domain/serviceCategories';

import { CATEGORY_NAMES } from '@/domain/categoryNames';
import { translations } from './translations';

describe('translation table', () => {
  it('holds the same keys in both languages, each with a plain non-empty text', () => {
    expect(Object.keys(translations.en).sort()).toEqual(Object.keys(translations.ar).sort());
    for (const table of [translations.ar, translations.en]) {
      for (const [key, text] of Object.entries(table)) {
        // The key sits in the compared pair so that a failure names the entry at fault.
        expect([key, text.trim().length > 0]).toEqual([key, true]);
        // Texts are shown as they stand, so a leftover placeholder would reach the screen.
        expect([key, /[{}%]/.test(text)]).toEqual([key, false]);
      }
    }
  });

  it('names every service category in both languages, in the categories order, Arabic as the category holds it', () => {
    expect(Object.keys(CATEGORY_NAMES)).toEqual(SERVICE_CATEGORIES.map((category) => category.id));
    for (const category of SERVICE_CATEGORIES) {
      expect(CATEGORY_NAMES[category.id]?.ar).toBe(category.name);
      expect(CATEGORY_NAMES[category.id]?.en).toMatch(/\S/);
    }
  });
});

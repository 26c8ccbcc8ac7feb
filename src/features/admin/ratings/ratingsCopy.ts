/*
 * Holds the Arabic and English texts of the two moderation sections and picks one set by language.
 * The Arabic set defines the shape and the English set must match it, so a text added to one has
 * to be added to the other. The minimum of 6 characters is written out in the placeholders of both
 * languages, so changing that rule means editing them too.
 */
import type { BadgeAudience } from '@/api/contract/adminRatings';
import type { InterfaceLanguage } from '@/locale/useLocale';

// Texts of the console's ratings and badges sections.

const ar = {
  ratingsHeading: 'مراجعة تقييمات الحرفيين',
  ratingsNote: 'الإخفاء لا يحذف التقييم، ويعيد النظام حساب مؤشرات الجودة تلقائيًا.',
  ratingReasonPlaceholder: 'سبب قرار المراجعة (6 أحرف على الأقل)',
  provider: 'حرفي',
  noComment: 'دون تعليق',
  // Kept left to right inside the Arabic line, so it reads 4 / 5 and not 5 / 4.
  score: (score: number) => `\u2066${score} / 5\u2069`,
  ratingHidden: 'مخفي',
  ratingVisible: 'ظاهر',
  showRating: 'إظهار التقييم',
  hideRating: 'إخفاء التقييم',
  badgesHeading: 'الشارات المحسوبة من الخادم',
  badgesNote: 'لا يمكن منح شارة يدويًا؛ يمكن فقط إخفاء شارة مستحقة أو إظهارها مع سبب موثق.',
  badgeReasonPlaceholder: 'سبب قرار الشارة (6 أحرف على الأقل)',
  account: 'حساب',
  audiences: { provider: 'شارة حرفي', customer: 'شارة عميل' } satisfies Record<BadgeAudience, string>,
  badgeHidden: 'مخفية',
  badgeVisible: 'ظاهرة',
  showBadge: 'إظهار الشارة',
  hideBadge: 'إخفاء الشارة',
};

/**
 * Taken from the Arabic object, so a text missing from the English one is a type error.
 */
export type RatingsCopy = typeof ar;

const en: RatingsCopy = {
  ratingsHeading: 'Provider rating review',
  ratingsNote: 'Hiding does not delete a rating; the system recalculates quality indicators automatically.',
  ratingReasonPlaceholder: 'Reason for the review decision (at least 6 characters)',
  provider: 'Provider',
  noComment: 'No comment',
  // Needs no direction marks, since an English line already runs left to right: a score of 4 reads
  // "4 / 5".
  score: (score) => `${score} / 5`,
  ratingHidden: 'Hidden',
  ratingVisible: 'Visible',
  showRating: 'Show rating',
  hideRating: 'Hide rating',
  badgesHeading: 'Server-calculated badges',
  badgesNote:
    'A badge cannot be granted manually; an earned badge can only be hidden or shown with a documented reason.',
  badgeReasonPlaceholder: 'Reason for the badge decision (at least 6 characters)',
  account: 'Account',
  audiences: { provider: 'Provider badge', customer: 'Customer badge' },
  badgeHidden: 'Hidden',
  badgeVisible: 'Visible',
  showBadge: 'Show badge',
  hideBadge: 'Hide badge',
};

/** Arabic for "ar", English for every other language. */
export function getRatingsCopy(language: InterfaceLanguage): RatingsCopy {
  // Returns the same object on every call for a language, so calling it during each render builds
  // nothing new.
  return language === 'ar' ? ar : en;
}

/*
 * Holds the catalog panel's wording in Arabic and English and returns the set for the interface
 * language. The Arabic object defines the type that the English one must meet. Headings with a
 * count are functions, and `kinds` is keyed by the region kind itself, so a label is found as
 * `copy.kinds[kind]`.
 */
import type { RegionKind } from '@/api/contract/admin';
import type { InterfaceLanguage } from '@/locale/useLocale';

// Texts of the console's catalog panel. Professions are "categories" and regions
// "areas" here.

const ar = {
  addCategory: 'إضافة قسم',
  editCategory: 'تعديل قسم',
  categoryName: 'اسم القسم بالعربية',
  iconName: 'اسم الأيقونة، مثال: tools',
  addCategoryButton: 'إضافة القسم',
  saveCategory: 'حفظ تعديل القسم',
  cancel: 'إلغاء',
  // The number goes in unformatted, so the digits stay 0 to 9 in Arabic too.
  categories: (count: number) => `الأقسام (${count})`,
  categoryEnabled: 'مفعّل',
  categoryPaused: 'متوقف',
  disable: 'إيقاف',
  enable: 'تفعيل',
  delete: 'حذف',
  deleteCategoryTitle: 'حذف القسم',
  deleteCategoryDetail: 'لا يمكن حذف قسم مستخدم في ملفات أو طلبات. هل تريد المتابعة؟',
  addArea: 'إضافة منطقة',
  editArea: 'تعديل منطقة',
  areaName: 'اسم المنطقة بالعربية',
  parentArea: 'المنطقة الرئيسية (اختياري)',
  noParent: 'بدون',
  addAreaButton: 'إضافة المنطقة',
  saveArea: 'حفظ تعديل المنطقة',
  areas: (count: number) => `مناطق التغطية (${count})`,
  areaEnabled: 'مفعّلة',
  areaPaused: 'متوقفة',
  deleteAreaTitle: 'حذف المنطقة',
  deleteAreaDetail: 'لا يمكن حذف منطقة لها مناطق فرعية. هل تريد المتابعة؟',
  incomplete: 'بيانات ناقصة',
  incompleteCategory: 'اكتب اسم القسم واسم أيقونة صالحًا.',
  incompleteArea: 'اكتب اسم المنطقة.',
  kinds: {
    governorate: 'محافظة',
    markaz: 'مركز',
    city: 'مدينة',
    village: 'قرية',
    district: 'حي',
  } satisfies Record<RegionKind, string>,
};

/**
 * Built from the Arabic object, where `satisfies` requires a label for each `RegionKind`. A new
 * kind therefore has to be added there first, and this type then demands it of the English object.
 */
export type CatalogCopy = typeof ar;

/**
 * Names are asked for in Arabic in this language as well: the panel fills its forms and titles its
 * rows from `nameAr`, whatever the interface language.
 */
const en: CatalogCopy = {
  addCategory: 'Add category',
  editCategory: 'Edit category',
  categoryName: 'Category name in Arabic',
  iconName: 'Icon name, for example: tools',
  addCategoryButton: 'Add category',
  saveCategory: 'Save category changes',
  cancel: 'Cancel',
  // `count` needs no annotation, as its type comes from `CatalogCopy`.
  categories: (count) => `Categories (${count})`,
  categoryEnabled: 'Enabled',
  categoryPaused: 'Paused',
  disable: 'Disable',
  enable: 'Enable',
  delete: 'Delete',
  deleteCategoryTitle: 'Delete category',
  deleteCategoryDetail: 'A category used in profiles or requests cannot be deleted. Do you want to continue?',
  addArea: 'Add area',
  editArea: 'Edit area',
  areaName: 'Area name in Arabic',
  parentArea: 'Parent area (optional)',
  noParent: 'None',
  addAreaButton: 'Add area',
  saveArea: 'Save area changes',
  // The panel passes the length of the whole list, not of the rows on show: with 25 areas this
  // reads "Coverage areas (25)".
  areas: (count) => `Coverage areas (${count})`,
  areaEnabled: 'Enabled',
  areaPaused: 'Paused',
  deleteAreaTitle: 'Delete area',
  deleteAreaDetail: 'An area with child areas cannot be deleted. Do you want to continue?',
  incomplete: 'Incomplete details',
  incompleteCategory: 'Enter a category name and a valid icon name.',
  incompleteArea: 'Enter an area name.',
  kinds: {
    governorate: 'Governorate',
    markaz: 'Markaz',
    city: 'City',
    village: 'Village',
    district: 'District',
  },
};

/** Arabic for "ar", English for every other language. */
export function getCatalogCopy(language: InterfaceLanguage): CatalogCopy {
  // Returns one of two objects built once, so the same language gives the same reference on each
  // render.
  return language === 'ar' ? ar : en;
}

import type { InterfaceLanguage } from '@/locale/interfaceLanguage';

/** Display names of the service categories by id, in the categories' display order. */
export const CATEGORY_NAMES: Readonly<Record<string, Readonly<Record<InterfaceLanguage, string>>>> = {
  plumbing: { ar: 'سباكة', en: 'Plumbing' },
  electricity: { ar: 'كهرباء', en: 'Electrical' },
  carpentry: { ar: 'نجارة', en: 'Carpentry' },
  ac: { ar: 'تكييف وتبريد', en: 'Air conditioning & cooling' },
  appliances: { ar: 'أجهزة منزلية', en: 'Home appliances' },
  painting: { ar: 'دهانات وديكور', en: 'Painting & décor' },
  finishing: { ar: 'تشطيبات', en: 'Finishing' },
  aluminum: { ar: 'ألوميتال وزجاج', en: 'Aluminium & glass' },
  metal: { ar: 'حدادة ولحام', en: 'Metalwork & welding' },
  locks: { ar: 'أقفال ومفاتيح', en: 'Locks & keys' },
  networks: { ar: 'إنترنت وشبكات', en: 'Internet & networks' },
  cleaning: { ar: 'نظافة', en: 'Cleaning' },
  pest: { ar: 'مكافحة حشرات', en: 'Pest control' },
  moving: { ar: 'نقل أثاث', en: 'Furniture moving' },
  curtains: { ar: 'ستائر ومفروشات', en: 'Curtains & upholstery' },
  gardens: { ar: 'حدائق', en: 'Gardens' },
  elevators: { ar: 'مصاعد', en: 'Elevators' },
  construction: { ar: 'مقاولات صغيرة', en: 'Small construction' },
};

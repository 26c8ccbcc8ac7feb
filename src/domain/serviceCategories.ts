/** One of the app's fixed service categories; matched to the server's professions by its Arabic name. */
export interface ServiceCategory {
  /** Lower-case key of the category's display names; the draft keeps it as `categoryId`. */
  id: string;
  /** Arabic name: the fallback display name and the draft's `categoryName`. */
  name: string;
  /** A glyph of the Material Community icon font. */
  icon: string;
  /** Five Arabic specialties in display order. */
  specialties: readonly string[];
}

function category(id: string, name: string, icon: string, specialties: string[]): ServiceCategory {
  return Object.freeze({ id, name, icon, specialties: Object.freeze(specialties) });
}

/** The categories in display order. A specialty is always taken together with its category. */
export const SERVICE_CATEGORIES: readonly ServiceCategory[] = Object.freeze([
  category('plumbing', 'سباكة', 'pipe-wrench', [
    'تسريب مياه',
    'خلاطات وصنابير',
    'سخانات',
    'تسليك صرف',
    'مضخات وخزانات',
  ]),
  category('electricity', 'كهرباء', 'flash', [
    'عطل كهرباء عاجل',
    'قواطع وأسلاك',
    'إنارة ومراوح',
    'تركيب كاميرات',
    'أعمال كهرباء منزلية',
  ]),
  category('carpentry', 'نجارة', 'hammer', ['إصلاح أثاث', 'غرف نوم', 'مطابخ', 'أبواب خشب', 'فك وتركيب أثاث']),
  category('ac', 'تكييف وتبريد', 'air-conditioner', [
    'صيانة تكييف',
    'تركيب تكييف',
    'شحن فريون',
    'ثلاجات وفريزر',
    'مبردات مياه',
  ]),
  category('appliances', 'أجهزة منزلية', 'washing-machine', [
    'غسالات',
    'بوتاجازات وأفران',
    'ثلاجات',
    'ميكروويف',
    'شاشات',
  ]),
  category('painting', 'دهانات وديكور', 'format-paint', [
    'دهانات داخلية',
    'دهانات خارجية',
    'ورق حائط',
    'ديكورات',
    'جبس بورد',
  ]),
  category('finishing', 'تشطيبات', 'floor-plan', ['محارة', 'سيراميك', 'رخام وجرانيت', 'عزل', 'ترميمات']),
  category('aluminum', 'ألوميتال وزجاج', 'window-closed-variant', [
    'شبابيك وأبواب',
    'زجاج',
    'مفصلات',
    'ستائر وشتر',
    'تركيب ألوميتال',
  ]),
  category('metal', 'حدادة ولحام', 'anvil', ['لحام', 'أبواب حديد', 'شبابيك حديد', 'سلالم', 'هياكل معدنية']),
  category('locks', 'أقفال ومفاتيح', 'lock-outline', [
    'فتح أقفال',
    'نسخ مفاتيح',
    'تركيب أقفال',
    'أبواب مصفحة',
    'أقفال ذكية',
  ]),
  category('networks', 'إنترنت وشبكات', 'router-wireless', [
    'راوتر وإنترنت',
    'شبكات منزلية',
    'كاميرات مراقبة',
    'أجهزة إنذار',
    'تمديد كابلات',
  ]),
  category('cleaning', 'نظافة', 'spray-bottle', [
    'تنظيف منازل',
    'تنظيف بعد تشطيب',
    'تنظيف مفروشات',
    'تنظيف خزانات',
    'تنظيف واجهات',
  ]),
  category('pest', 'مكافحة حشرات', 'bug-outline', [
    'مكافحة صراصير',
    'مكافحة نمل',
    'مكافحة فئران',
    'رش وقائي',
    'مكافحة بق',
  ]),
  category('moving', 'نقل أثاث', 'truck-fast-outline', [
    'نقل داخل بلبيس',
    'فك وتركيب',
    'تغليف',
    'ونش أثاث',
    'تخزين مؤقت',
  ]),
  category('curtains', 'ستائر ومفروشات', 'curtains', [
    'تركيب ستائر',
    'تفصيل ستائر',
    'تنظيف مفروشات',
    'إصلاح كراسي',
    'تنجيد',
  ]),
  category('gardens', 'حدائق', 'flower-outline', [
    'تنسيق حدائق',
    'ري نباتات',
    'قص أشجار',
    'زراعة',
    'مكافحة آفات نباتية',
  ]),
  category('elevators', 'مصاعد', 'elevator-passenger', [
    'صيانة مصعد',
    'عطل طارئ',
    'أبواب مصاعد',
    'لوحات تحكم',
    'عقود صيانة',
  ]),
  category('construction', 'مقاولات صغيرة', 'home-city-outline', [
    'بناء حوائط',
    'تعديلات منزلية',
    'ترميمات',
    'عزل أسطح',
    'كشف تسربات',
  ]),
]);

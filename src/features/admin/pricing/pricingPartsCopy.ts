/*
 * Keeps the Arabic and English texts of the pricing and parts screens and picks one set by
 * interface language. The Arabic object sets the shape, its type is exported, and the English
 * object is declared with that type, so a key added to the Arabic set must be added to the English
 * one before the code compiles. The views receive the chosen object as a prop and read it by key,
 * with nested tables for statuses, modes and conditions. The contract constants are imported as
 * types only, so this import brings in no runtime code.
 */
import type {
  FEE_MODES,
  PARTS_ITEM_STATUSES,
  PARTS_MODES,
  PART_CONDITIONS,
  PRICING_POLICY_STATUSES,
  SUPPLIER_STATUSES,
} from '@/api/contract/limits';
import type { InterfaceLanguage } from '@/locale/useLocale';

/**
 * Turns a contract list into a table with one text per entry. T[number] is the union of the list's
 * values, so the supplier statuses give a table keyed by draft, under_review, approved, suspended
 * and rejected, and a raw status from the server can be used directly as the key.
 */
type Labels<T extends readonly string[]> = Readonly<Record<T[number], string>>;

/**
 * Written without a const assertion, so each text has the type string and the English set can hold
 * other words under the same keys. The casts to Labels tie the nested tables to the contract
 * lists. Some entries are fragments that the screens join with values: publishedPolicies follows a
 * count, as in "2 published policies", and workWarranty and days stand around a number, as in
 * "Work warranty 90 days". Changing such a fragment changes the whole joined line.
 */
const ar = {
  // Pricing
  saved: 'تم الحفظ',
  policySaved: 'حُفظت سياسة التسعير كمسودة. أرسلها للمراجعة ثم انشرها عند الاعتماد.',
  invalidNumbers: 'أرقام غير صالحة',
  invalidNumbersDetail: 'اكتب أرقامًا صحيحة في حقول الرسوم والعمولة والضمان والاعتراض.',
  pricingHub: 'مركز التسعير والضمان',
  pricingDetail:
    'السياسات المنشورة فقط تطبق على العروض الجديدة. لا يتغير أي عرض وافق عليه العميل، وكل تغيير يمر بمسودة ثم مراجعة ونشر.',
  publishedPolicies: 'سياسات منشورة',
  createPolicy: 'إنشاء سياسة تسعير',
  generalRule: 'قاعدة عامة',
  inspectionMethod: 'طريقة رسم الكشف',
  visitMethod: 'طريقة رسم الزيارة',
  feeModes: {
    forbidden: 'ممنوع',
    fixed: 'ثابت',
    range: 'نطاق',
    provider_proposed: 'يقترحه الحرفي',
  } as Labels<typeof FEE_MODES>,
  inspectionMin: 'حد الكشف الأدنى (جنيه)',
  inspectionMax: 'حد الكشف الأقصى (جنيه)',
  visitMin: 'حد الزيارة الأدنى (جنيه)',
  visitMax: 'حد الزيارة الأقصى (جنيه)',
  commission: 'العمولة على بنود الخدمة (%)',
  warrantyDays: 'ضمان العمل الافتراضي (يوم)',
  objectionHours: 'مهلة اعتراض العميل (ساعة)',
  creatingDraft: 'جارٍ إنشاء المسودة…',
  createDraft: 'إنشاء مسودة سياسة',
  inspection: 'كشف',
  visit: 'زيارة',
  defaultCommission: 'الافتراضية',
  workWarranty: 'ضمان عمل',
  objection: 'اعتراض',
  days: 'يومًا',
  hours: 'ساعة',
  submitReview: 'إرسال للمراجعة',
  publishPolicy: 'نشر السياسة',
  policyStatus: {
    draft: 'مسودة',
    under_review: 'قيد المراجعة',
    published: 'منشورة',
    archived: 'مؤرشفة',
  } as Labels<typeof PRICING_POLICY_STATUSES>,

  // Parts: the header and the mode switch
  partsHub: 'قطع الغيار والتوريد',
  partsDetail:
    'إيقاف هذا القسم يخفي الشراء عبر دوفرينتا عن الطلبات الجديدة فقط، ويُبقي مسارات العميل والحرفي والطلبات القائمة قابلة للتتبع.',
  status: 'الحالة',
  partsModes: {
    off: 'مغلق',
    catalog: 'كتالوج فقط',
    review: 'مراجعة إدارية',
    active: 'تشغيل كامل',
  } as Labels<typeof PARTS_MODES>,
  partsSwitch: 'مفتاح تشغيل القسم',
  changePartsMode: 'تغيير حالة قطع الغيار',
  // A function, because the mode falls inside the sentence and each language places it
  // differently. It expects the translated label from partsModes and not the raw key, since the
  // argument goes into the text unchanged.
  changePartsModeDetail: (mode: string) => `سيتم تحويل القسم إلى ${mode}. الطلبات القائمة لن تُحذف.`,
  cancel: 'إلغاء',
  confirm: 'تأكيد',

  // Suppliers
  addSupplier: 'إضافة مورد',
  supplierLegalName: 'الاسم القانوني للمورد',
  supplierName: 'الاسم الظاهر',
  supplierPhone: 'رقم التواصل',
  supplierReturnPolicy: 'سياسة الاستبدال والاسترداد',
  supplierWarrantyPolicy: 'سياسة الضمان',
  adding: 'جارٍ الإضافة…',
  addSupplierDraft: 'إضافة مورد كمسودة',
  noPhone: 'بلا هاتف',
  approveSupplier: 'اعتماد المورد',
  suspendSupplier: 'إيقاف المورد',
  adminSuspension: 'إيقاف إداري',
  supplierStatus: {
    draft: 'مسودة',
    under_review: 'قيد المراجعة',
    approved: 'معتمد',
    suspended: 'موقوف',
    rejected: 'مرفوض',
  } as Labels<typeof SUPPLIER_STATUSES>,

  // The parts catalogue
  addPart: 'إضافة قطعة للكتالوج',
  partCategory: 'فئة القطعة أو الجهاز',
  partName: 'اسم القطعة',
  partBrand: 'الماركة (اختياري)',
  partModel: 'الموديل المتوافق (اختياري)',
  partWarranty: 'ضمان القطعة الافتراضي (يوم)',
  partConditions: {
    original: 'أصلية',
    compatible: 'متوافقة',
    refurbished: 'مجددّة',
  } as Labels<typeof PART_CONDITIONS>,
  addingPart: 'جارٍ إضافة القطعة…',
  addPartDraft: 'إضافة قطعة كمسودة',
  noBrand: 'دون ماركة',
  partStatus: {
    draft: 'مسودة',
    approved: 'معتمدة',
    suspended: 'موقوفة',
    archived: 'مؤرشفة',
  } as Labels<typeof PARTS_ITEM_STATUSES>,
  approvePart: 'اعتماد القطعة',

  // The supplier price form
  supplierPrice: 'سعر مورد لقطعة معتمدة',
  supplierId: 'رقم المورد المعتمد',
  partId: 'رقم القطعة المعتمدة',
  price: 'سعر المورد (جنيه)',
  supplierWarranty: 'ضمان المورد (يوم)',
  saving: 'جارٍ الحفظ…',
  savePrice: 'حفظ السعر والتوافر',
};

/**
 * Derived from the Arabic object, so there is no separate interface to keep in step when a text is
 * added or removed.
 */
export type PricingPartsCopy = typeof ar;

/**
 * The annotation makes the compiler reject a missing or unknown key here, in the nested tables as
 * well. The tests look many elements up through these values and spell some out, such as "Status:
 * Off" and "Approved", so rewording one of those also means changing the tests.
 */
const en: PricingPartsCopy = {
  saved: 'Saved',
  policySaved:
    'The pricing policy was saved as a draft. Submit it for review, then publish it when approved.',
  invalidNumbers: 'Invalid numbers',
  invalidNumbersDetail: 'Enter valid numbers in the fee, commission, warranty and objection fields.',
  pricingHub: 'Pricing & warranty centre',
  pricingDetail:
    'Only published policies apply to new offers. An offer approved by a customer never changes, and every policy follows draft, review, then publication.',
  publishedPolicies: 'published policies',
  createPolicy: 'Create pricing policy',
  generalRule: 'General rule',
  inspectionMethod: 'Inspection-fee method',
  visitMethod: 'Visit-fee method',
  feeModes: {
    forbidden: 'Not allowed',
    fixed: 'Fixed',
    range: 'Range',
    provider_proposed: 'Provider proposes',
  },
  inspectionMin: 'Minimum inspection fee (EGP)',
  inspectionMax: 'Maximum inspection fee (EGP)',
  visitMin: 'Minimum visit fee (EGP)',
  visitMax: 'Maximum visit fee (EGP)',
  commission: 'Commission on service line items (%)',
  warrantyDays: 'Default work warranty (days)',
  objectionHours: 'Customer objection period (hours)',
  creatingDraft: 'Creating draft…',
  createDraft: 'Create policy draft',
  inspection: 'Inspection',
  visit: 'Visit',
  defaultCommission: 'default',
  workWarranty: 'Work warranty',
  objection: 'Objection',
  days: 'days',
  hours: 'hours',
  submitReview: 'Submit for review',
  publishPolicy: 'Publish policy',
  policyStatus: {
    draft: 'Draft',
    under_review: 'Under review',
    published: 'Published',
    archived: 'Archived',
  },

  partsHub: 'Parts & sourcing',
  partsDetail:
    'Turning this module off hides purchasing through Dovrenta only for new requests. Customer, provider, and existing-request paths remain traceable.',
  status: 'Status',
  partsModes: {
    off: 'Off',
    catalog: 'Catalog only',
    review: 'Admin review',
    active: 'Fully active',
  },
  partsSwitch: 'Module availability',
  changePartsMode: 'Change parts status',
  // The parameter takes its string type from the Arabic function's signature. Given the label
  // "Off", the message begins "The module will change to Off."
  changePartsModeDetail: (mode) =>
    `The module will change to ${mode}. Existing requests will not be removed.`,
  cancel: 'Cancel',
  confirm: 'Confirm',

  addSupplier: 'Add supplier',
  supplierLegalName: 'Supplier legal name',
  supplierName: 'Display name',
  supplierPhone: 'Contact number',
  supplierReturnPolicy: 'Return and refund policy',
  supplierWarrantyPolicy: 'Warranty policy',
  adding: 'Adding…',
  addSupplierDraft: 'Add supplier draft',
  noPhone: 'No phone number',
  approveSupplier: 'Approve supplier',
  suspendSupplier: 'Suspend supplier',
  adminSuspension: 'Administrative suspension',
  supplierStatus: {
    draft: 'Draft',
    under_review: 'Under review',
    approved: 'Approved',
    suspended: 'Suspended',
    rejected: 'Rejected',
  },

  addPart: 'Add catalog part',
  partCategory: 'Part or device category',
  partName: 'Part name',
  partBrand: 'Brand (optional)',
  partModel: 'Compatible model (optional)',
  partWarranty: 'Default part warranty (days)',
  partConditions: {
    original: 'Original',
    compatible: 'Compatible',
    refurbished: 'Refurbished',
  },
  addingPart: 'Adding part…',
  addPartDraft: 'Add part draft',
  noBrand: 'No brand',
  partStatus: {
    draft: 'Draft',
    approved: 'Approved',
    suspended: 'Suspended',
    archived: 'Archived',
  },
  approvePart: 'Approve part',

  supplierPrice: 'Supplier price for an approved part',
  supplierId: 'Approved supplier ID',
  partId: 'Approved part ID',
  price: 'Supplier price (EGP)',
  supplierWarranty: 'Supplier warranty (days)',
  saving: 'Saving…',
  savePrice: 'Save price and availability',
};

/** Every text of the pricing and parts panel. */
export function getPricingPartsCopy(language: InterfaceLanguage): PricingPartsCopy {
  // Only ar selects Arabic, and any other language value gets English. The result is the shared
  // module object and not a copy, so repeated calls return the same reference and callers must not
  // write to it.
  return language === 'ar' ? ar : en;
}

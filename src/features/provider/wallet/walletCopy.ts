/*
 * Supplies the wallet's wording in Arabic and English. The Arabic object defines the shape,
 * WalletCopy is derived from it, and the English object is checked against that type, so the two
 * cannot drift apart in their keys. getWalletCopy picks one for the screen, which hands it on to
 * the cards and to the rules that label statuses and ledger entries.
 */
import type { TopupMethod } from '@/api/contract/provider';
import type { InterfaceLanguage } from '@/locale/useLocale';

// The method names are brands and read the same in both languages.
const METHODS: Record<TopupMethod, string> = { vodafone_cash: 'Vodafone Cash', instapay: 'InstaPay' };

/**
 * Add a new text here first: the English object then fails type checking until it has the same
 * key. The values widen to plain string, since there is no "as const", which is what lets the
 * English wording differ. The minimum of 10 pounds is written out in minimumAmount in both
 * languages, while the check itself uses MIN_TOPUP_PIASTERS, so a change of that limit has to
 * reach these texts as well.
 */
const ar = {
  title: 'المحفظة والعمولات',
  subtitle: 'الرصيد والضمان النقدي ودفتر الحركة',
  balance: 'رصيد الضمان المتاح',
  balanceDetail: 'تُحجز عمولة الطلب النقدي من هذا الرصيد قبل تأكيد العمل، وتبقى ظاهرة في سجل الحركة.',
  held: 'ضمان محجوز',
  reviewRequests: 'طلبات مراجعة',
  manualTopUp: 'شحن المحفظة يدويًا',
  manualDetail: 'حوّل المبلغ ثم أرفق الإيصال. لا يُضاف الرصيد إلا بعد مراجعة الإدارة.',
  cashNumber: 'رقم Vodafone Cash',
  instaPay: 'مُعرّف InstaPay',
  amount: 'المبلغ بالجنيه',
  receiptChosen: 'تم اختيار الإيصال',
  attachReceipt: 'إرفاق إيصال أو لقطة شاشة',
  sendReview: 'إرسال طلب الشحن للمراجعة',
  topUpRequests: 'طلبات الشحن',
  reviewResult: 'نتيجة مراجعة الإدارة',
  noTopUps: 'لا توجد طلبات شحن',
  noTopUpsDetail: 'اختر طريقة التحويل وأرفق الإيصال ليصل طلبك للمراجعة.',
  ledger: 'دفتر الحركة',
  ledgerDetail: 'أحدث عمليات الحجز والاسترداد',
  noWallet: 'لا تتوفر بيانات المحفظة على الخادم لهذا الحساب بعد. تُنشأ المحفظة بعد اعتماد توثيق الحرفي.',
  noEntries: 'لا توجد معاملات بعد',
  noEntriesDetail: 'بعد اعتماد ملفك وحجز عمولة أول طلب نقدي، ستظهر كل حركة مالية هنا بوضوح.',
  reviewPolicy: 'مراجعة سياسة الضمان',
  // A function so that the label can sit where each language's grammar puts it, rather than being
  // joined on by the caller.
  copyTarget: (what: string) => `نسخ ${what}`,
  copied: 'تم النسخ',
  copiedDetail: 'يمكنك لصق بيانات التحويل في التطبيق المناسب.',
  invalidAmount: 'مبلغ غير صالح',
  minimumAmount: 'الحد الأدنى للشحن 10 جنيهات.',
  attachTitle: 'أرفق الإيصال',
  attachDetail: 'اختر صورة للإيصال الورقي أو لقطة شاشة التحويل.',
  submitted: 'أُرسل للمراجعة',
  submittedDetail: 'لن يضاف الرصيد إلا بعد مراجعة الإدارة للإيصال.',
  sendFailed: 'تعذر إرسال طلب الشحن',
  tryAgain: 'حاول مرة أخرى.',
  pending: 'قيد المراجعة',
  approved: 'تمت إضافة الرصيد',
  rejected: 'تم رفض الطلب',
  cashHold: 'حجز عمولة نقدية',
  cashRefund: 'استرداد عمولة',
  approvedTopUp: 'شحن معتمد',
  walletActivity: 'حركة محفظة',
  linkedRequest: 'عملية مرتبطة بطلب خدمة',
  methods: METHODS,
};

/**
 * Taken from the value, so there is no separate interface to keep in step; renaming a key in the
 * Arabic object renames it for every user of the type.
 */
export type WalletCopy = typeof ar;

/**
 * The annotation rejects both missing and surplus keys at compile time, so no text needs a
 * fallback at run time.
 */
const en: WalletCopy = {
  title: 'Wallet & commissions',
  subtitle: 'Balance, cash guarantee, and activity ledger',
  balance: 'Available guarantee balance',
  balanceDetail:
    'The cash-request commission is held from this balance before work is confirmed, and remains visible in the activity ledger.',
  held: 'Held guarantee',
  reviewRequests: 'Review requests',
  manualTopUp: 'Manual wallet top-up',
  manualDetail:
    'Transfer the amount, then attach the receipt. Balance is added only after administrator review.',
  cashNumber: 'Vodafone Cash number',
  instaPay: 'InstaPay ID',
  amount: 'Amount in EGP',
  receiptChosen: 'Receipt selected',
  attachReceipt: 'Attach a receipt or screenshot',
  sendReview: 'Send top-up request for review',
  topUpRequests: 'Top-up requests',
  reviewResult: 'Administrator review result',
  noTopUps: 'No top-up requests',
  noTopUpsDetail: 'Choose a transfer method and attach a receipt to send your request for review.',
  ledger: 'Activity ledger',
  ledgerDetail: 'Latest holds and refunds',
  noWallet:
    'Wallet data is not yet available for this account. The wallet is created after provider verification is approved.',
  noEntries: 'No transactions yet',
  noEntriesDetail:
    'After your profile is approved and the first cash-request commission is held, every financial movement appears here clearly.',
  reviewPolicy: 'Review guarantee policy',
  // Receives the label of the chosen method, not the target itself: with copy.cashNumber it gives
  // "Copy Vodafone Cash number" as the button's accessibility label.
  copyTarget: (what: string) => `Copy ${what}`,
  copied: 'Copied',
  copiedDetail: 'You can paste the transfer details into the appropriate payment app.',
  invalidAmount: 'Invalid amount',
  minimumAmount: 'The minimum top-up is EGP 10.',
  attachTitle: 'Attach a receipt',
  attachDetail: 'Choose a photo of the paper receipt or a transfer screenshot.',
  submitted: 'Submitted for review',
  submittedDetail: 'Balance will be added only after the administrator reviews the receipt.',
  sendFailed: 'Unable to send top-up request',
  tryAgain: 'Try again.',
  pending: 'Pending review',
  approved: 'Balance added',
  rejected: 'Request rejected',
  cashHold: 'Cash commission hold',
  cashRefund: 'Commission refund',
  approvedTopUp: 'Approved top-up',
  walletActivity: 'Wallet activity',
  linkedRequest: 'Activity linked to a service request',
  methods: METHODS,
};

export function getWalletCopy(language: InterfaceLanguage): WalletCopy {
  // English serves any value other than 'ar'. Both objects are module constants, so repeated calls
  // for one language return the same reference.
  return language === 'ar' ? ar : en;
}

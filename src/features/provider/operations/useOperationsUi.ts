import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { DOVRENTA_TYPE } from '@/design/brand/dovrentaType';
import { useColors } from '@/design/theme/useColors';
import { useLocale, type InterfaceLanguage } from '@/locale/useLocale';

type Palette = ReturnType<typeof useColors>;

const OPERATIONS_COPY = {
  ar: {
    loadingTitle: 'جارٍ تجهيز مركز العمليات',
    loadingDetail: 'نتحقق من صلاحياتك وبيانات التشغيل من الخادم.',
    platformOwner: 'مالك المنصة',
    verifiedOwner: 'موثّق رسميًا',
    platformAdministration: 'إدارة المنصة',
    activeRole: 'دور نشط',
    operationsEyebrow: 'تشغيل المنصة',
    operationsTitle: 'مركز عملياتك',
    operationsDescription: 'تابع الطلبات والحرفيين والحالات التي تحتاج قرارًا، دون الحاجة إلى ملف مهني.',
    openRequests: 'طلبات مفتوحة',
    pendingVerification: 'توثيقات معلقة',
    openDisputes: 'نزاعات مفتوحة',
    openAdmin: 'فتح مركز إدارة المنصة',
    openAdminDetail: 'المستخدمون والطلبات والفريق والتدقيق في مساحة واحدة.',
    marketWatch: 'مراقبة السوق',
    followUpRequests: 'طلبات تحتاج متابعة',
    followUpDetail: 'بيانات حية من VPS وليست فرصًا شخصية للمالك.',
    customer: 'عميل',
    urgentRequest: 'طلب عاجل',
    scheduledRequest: 'موعد مجدول',
    loadingMarket: 'جارٍ تحميل مراقبة السوق…',
    noOpenRequests: 'لا توجد طلبات مفتوحة الآن.',
    marketTitle: 'مراقبة السوق',
    marketSubtitle: 'كل الطلبات الحية ضمن نطاق صلاحياتك',
    administration: 'الإدارة',
    ownerMarketNotice: 'أنت تراقب السوق بصفتك مالك المنصة. لا تُقدَّم عروض باسمك دون ملف حرفي مستقل.',
    adminMarketNotice: 'تعرض هذه الشاشة الطلبات للتشغيل والمتابعة ضمن صلاحيات دورك.',
    manageRequest: 'إدارة طلب',
    urgent: 'عاجل',
    scheduled: 'مجدول',
    loadingRequests: 'جارٍ تحميل الطلبات',
    noMarketRequests: 'لا توجد طلبات في السوق الآن',
    marketEmptyDetail: 'ستظهر الطلبات الحية هنا فور إنشائها من العملاء.',
    ownerSpace: 'مساحة المالك',
    ownerSpaceDetail: 'صلاحيات المنصة مستقلة عن ملف الحرفي',
    adminMember: 'عضو فريق الإدارة',
    verifiedOwnerDetail: 'موثّق رسميًا ولا يحتاج توثيقًا مهنيًا للوصول إلى الإدارة.',
    adminMemberDetail: 'صلاحياتك الإدارية مفعّلة وفق الدور المعين لك.',
    adminCenter: 'مركز إدارة المنصة',
    adminCenterDetail: 'الطلبات والمستخدمون والفريق والتدقيق.',
    marketWatchDetail: 'مشاهدة الطلبات الحية من دون تقديم عروض باسمك.',
    openProviderMode: 'فتح وضعي الحرفي',
    openProviderModeDetail: 'ملفك المهني معتمد ومتاح؛ فتح هذه الشاشة لا يغيّر صلاحيات الإدارة.',
    logout: 'تسجيل الخروج من هذا الجهاز',
  },
  en: {
    loadingTitle: 'Preparing operations centre',
    loadingDetail: 'We are checking your permissions and operational data from the server.',
    platformOwner: 'Platform owner',
    verifiedOwner: 'Formally verified',
    platformAdministration: 'Platform administration',
    activeRole: 'Active role',
    operationsEyebrow: 'Platform operations',
    operationsTitle: 'Your operations centre',
    operationsDescription:
      'Follow requests, providers, and cases that need a decision without requiring a professional profile.',
    openRequests: 'Open requests',
    pendingVerification: 'Pending verifications',
    openDisputes: 'Open disputes',
    openAdmin: 'Open platform administration',
    openAdminDetail: 'Users, requests, team, and auditing in one workspace.',
    marketWatch: 'Market watch',
    followUpRequests: 'Requests needing follow-up',
    followUpDetail: 'Live VPS data, not personal opportunities for the owner.',
    customer: 'Customer',
    urgentRequest: 'Urgent request',
    scheduledRequest: 'Scheduled appointment',
    loadingMarket: 'Loading market watch…',
    noOpenRequests: 'There are no open requests right now.',
    marketTitle: 'Market watch',
    marketSubtitle: 'All live requests within your permission scope',
    administration: 'Administration',
    ownerMarketNotice:
      'You are monitoring the market as the platform owner. No offers are submitted in your name without a separate provider profile.',
    adminMarketNotice:
      'This screen shows requests for operation and follow-up within your assigned permissions.',
    manageRequest: 'Manage request',
    urgent: 'Urgent',
    scheduled: 'Scheduled',
    loadingRequests: 'Loading requests',
    noMarketRequests: 'There are no market requests right now',
    marketEmptyDetail: 'Live requests will appear here as soon as customers create them.',
    ownerSpace: 'Owner workspace',
    ownerSpaceDetail: 'Platform permissions are separate from the provider profile',
    adminMember: 'Administration team member',
    verifiedOwnerDetail:
      'Formally verified and does not need professional verification to access administration.',
    adminMemberDetail: 'Your administrative permissions are enabled according to your assigned role.',
    adminCenter: 'Platform administration centre',
    adminCenterDetail: 'Requests, users, team, and auditing.',
    marketWatchDetail: 'View live requests without submitting offers in your name.',
    openProviderMode: 'Open my provider mode',
    openProviderModeDetail:
      'Your professional profile is approved and available; opening this screen does not change administrative permissions.',
    logout: 'Sign out from this device',
  },
} satisfies Record<InterfaceLanguage, Record<string, string>>;

export type OperationsCopy = (typeof OPERATIONS_COPY)['ar'];

function getOperationsCopy(language: InterfaceLanguage): OperationsCopy {
  return language === 'ar' ? OPERATIONS_COPY.ar : OPERATIONS_COPY.en;
}

const WHITE = '#FFFFFF';

/** One sheet for the operations views, mirrored by the reading direction. */
export function buildStyles(colors: Palette, isRTL: boolean) {
  const row = isRTL ? ('row-reverse' as const) : ('row' as const);
  const text = {
    textAlign: isRTL ? ('right' as const) : ('left' as const),
    writingDirection: isRTL ? ('rtl' as const) : ('ltr' as const),
  };
  const column = { alignItems: isRTL ? ('flex-end' as const) : ('flex-start' as const) };
  const card = {
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: 20,
    padding: 16,
  };
  return StyleSheet.create({
    scroll: { flex: 1, backgroundColor: colors.background },
    content: { padding: 16, paddingBottom: 42, gap: 14 },
    topRow: { flexDirection: row, alignItems: 'center', justifyContent: 'space-between', gap: 12 },
    metricsRow: { flexDirection: row, gap: 10 },
    // Pressable cards carry the box; their content sits in a `cardRow` inside.
    primaryCard: { backgroundColor: colors.primary, borderRadius: 22, padding: 18 },
    primaryCardCopy: { flex: 1, gap: 3, ...column },
    primaryCardTitle: { ...text, color: WHITE, fontFamily: DOVRENTA_TYPE.extraBold, fontSize: 16 },
    primaryCardDetail: {
      ...text,
      color: 'rgba(255,255,255,0.8)',
      fontFamily: DOVRENTA_TYPE.regular,
      fontSize: 12,
      lineHeight: 19,
    },
    sectionHead: { flexDirection: row, alignItems: 'flex-end', justifyContent: 'space-between', gap: 12 },
    sectionCopy: { flex: 1, gap: 2, ...column },
    sectionTitle: { ...text, color: colors.text, fontFamily: DOVRENTA_TYPE.extraBold, fontSize: 18 },
    sectionDetail: { ...text, color: colors.muted, fontFamily: DOVRENTA_TYPE.regular, fontSize: 12 },
    link: { ...text, color: colors.primary, fontFamily: DOVRENTA_TYPE.bold, fontSize: 13 },
    card,
    cardRow: { flexDirection: row, alignItems: 'center', gap: 12 },
    cardCopy: { flex: 1, gap: 4, ...column },
    cardTitle: { ...text, color: colors.text, fontFamily: DOVRENTA_TYPE.extraBold, fontSize: 16 },
    cardBody: {
      ...text,
      color: colors.muted,
      fontFamily: DOVRENTA_TYPE.regular,
      fontSize: 13,
      lineHeight: 20,
    },
    cardMeta: { ...text, color: colors.muted, fontFamily: DOVRENTA_TYPE.semibold, fontSize: 12 },
    plainText: { ...text, color: colors.muted, fontFamily: DOVRENTA_TYPE.regular, fontSize: 14 },
    iconTile: {
      width: 44,
      height: 44,
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: `${colors.primary}1F`,
    },
    whiteTile: {
      width: 48,
      height: 48,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(255,255,255,0.16)',
    },
    notice: {
      flexDirection: row,
      alignItems: 'center',
      gap: 10,
      padding: 14,
      borderRadius: 18,
      backgroundColor: `${colors.primary}1F`,
    },
    noticeText: {
      ...text,
      flex: 1,
      color: colors.text,
      fontFamily: DOVRENTA_TYPE.semibold,
      fontSize: 13,
      lineHeight: 21,
    },
    headerAction: {
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 14,
      backgroundColor: `${colors.primary}1F`,
    },
    logout: {
      minHeight: 52,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: `${colors.error}66`,
      backgroundColor: `${colors.error}14`,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
    },
    logoutText: { ...text, color: colors.error, fontFamily: DOVRENTA_TYPE.bold, fontSize: 15 },
  });
}

export type OperationsStyles = ReturnType<typeof buildStyles>;

/** The copy, palette, direction and styles of the operations views for the current language. */
export function useOperationsUi() {
  const colors = useColors();
  const { language, direction, rowDirection, textAlign, isRTL } = useLocale();
  const styles = useMemo(() => buildStyles(colors, isRTL), [colors, isRTL]);
  return { colors, language, direction, rowDirection, textAlign, copy: getOperationsCopy(language), styles };
}

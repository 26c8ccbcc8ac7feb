import { translations } from '@/locale/translations';
import type { InterfaceLanguage } from '@/locale/useLocale';

// The tab's texts come from the shared table, which the home and the messages tab
// also read; the sentences with a number or a name are put together here.
function buildCopy(language: InterfaceLanguage) {
  const t = translations[language];
  return {
    eyebrow: t.requestTracking,
    title: t.requestsOnePlace,
    detail: t.requestSafeDetail,
    createRequest: t.createRequest,
    filterLabel: (label: string) => `${t.requests}: ${label}`,
    /** Western digits in both languages. */
    requestCount: (count: number) => `${String(count)} ${count === 1 ? t.request : t.requestsPlural}`,
    openRequest: (professionName: string) => `${t.openRequest}: ${professionName}`,
    serviceArea: t.serviceArea,
    offerSelected: ` · ${t.selectedOffer}`,
    loadingTitle: t.loadingYourRequests,
    loadingDetail: '…',
    emptyTitle: t.yourFirstRequest,
    emptyDetail: t.firstRequestDetail,
  };
}

export type RequestsTabCopy = ReturnType<typeof buildCopy>;

const ar: RequestsTabCopy = buildCopy('ar');
const en: RequestsTabCopy = buildCopy('en');

export function getRequestsTabCopy(language: InterfaceLanguage): RequestsTabCopy {
  return language === 'ar' ? ar : en;
}

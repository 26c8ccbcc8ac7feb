import type { RequestStatusTable, StatusEntry } from '@/domain/statusTable';
import { translations } from '@/locale/translations';
import type { InterfaceLanguage } from '@/locale/useLocale';

// The tab's texts come from the shared table, which the home and the messages tab
// also read; the sentences with a number or a name are put together here.
function buildCopy(language: InterfaceLanguage) {
  const t = translations[language];
  // The tab's own reading of a status; the home and the request screens keep tables of their own.
  const statuses: RequestStatusTable = {
    draft: { label: t.draft, tone: 'warning' },
    submitted: { label: t.submitting, tone: 'warning' },
    receiving_offers: { label: t.waitingOffers, tone: 'primary' },
    awaiting_payment_or_commission_hold: { label: t.awaitingConfirmation, tone: 'warning' },
    confirmed: { label: t.confirmed, tone: 'success' },
    provider_on_the_way: { label: t.providerOnTheWay, tone: 'warning' },
    in_progress: { label: t.inProgress, tone: 'warning' },
    awaiting_customer_confirmation: { label: t.awaitingYourConfirmation, tone: 'primary' },
    completed: { label: t.completed, tone: 'success' },
    rated: { label: t.rated, tone: 'success' },
    cancelled: { label: t.cancelled, tone: 'danger' },
    disputed: { label: t.underReview, tone: 'danger' },
  };
  const followUp: StatusEntry = { label: t.requestInFollowUp, tone: 'primary' };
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
    statuses,
    // Every other status: offer selected, awaiting quote approval, expired, refunded, closed.
    followUp,
  };
}

export type RequestsTabCopy = ReturnType<typeof buildCopy>;

const ar: RequestsTabCopy = buildCopy('ar');
const en: RequestsTabCopy = buildCopy('en');

export function getRequestsTabCopy(language: InterfaceLanguage): RequestsTabCopy {
  return language === 'ar' ? ar : en;
}

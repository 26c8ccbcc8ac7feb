import { statusEntry, type RequestStatusTable, type StatusEntry } from '@/domain/statusTable';
import { translations } from '@/locale/translations';
import type { InterfaceLanguage } from '@/locale/useLocale';

// The home's own reading of a request's status; the requests tab and the
// request screens keep tables of their own, with other tones.
function pillsIn(language: InterfaceLanguage) {
  const t = translations[language];
  const statuses: RequestStatusTable = {
    receiving_offers: { label: t.receivingOffers, tone: 'primary' },
    offer_selected: { label: t.offerSelected, tone: 'primary' },
    awaiting_payment_or_commission_hold: { label: t.awaitingConfirmation, tone: 'primary' },
    awaiting_quote_approval: { label: t.awaitingApproval, tone: 'warning' },
    confirmed: { label: t.confirmed, tone: 'primary' },
    provider_on_the_way: { label: t.providerOnTheWay, tone: 'primary' },
    in_progress: { label: t.inProgress, tone: 'warning' },
    awaiting_customer_confirmation: { label: t.awaitingYourConfirmation, tone: 'warning' },
    disputed: { label: t.underReview, tone: 'primary' },
  };
  // "draft", "submitted" and any status this build does not know.
  const fresh: StatusEntry = { label: t.requestNew, tone: 'primary' };
  return { statuses, fresh };
}

const PILLS = { ar: pillsIn('ar'), en: pillsIn('en') } as const;

/** The pill of the home's current-request card. */
export function currentRequestPill(status: string, language: InterfaceLanguage): StatusEntry {
  const { statuses, fresh } = PILLS[language];
  return statusEntry(statuses, status, fresh);
}

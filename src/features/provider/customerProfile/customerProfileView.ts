import type { CustomerWorkProfile } from '@/api/contract/provider';
import type { IconName } from '@/design/kit/IconName';
import { statusEntry, type StatusEntry } from '@/domain/statusTable';
import { formatDate } from '@/locale/formatDate';
import type { InterfaceLanguage } from '@/locale/useLocale';

import type { CustomerProfileCopy } from './customerProfileCopy';

/** The pill of the job the profile belongs to: finished work in the success tone. */
export function statusPill(status: string, copy: CustomerProfileCopy): StatusEntry {
  return statusEntry(copy.statuses, status, copy.followUp);
}

/** A badge the server names: the two known ones in words, any other as sent. */
export function badgeLabel(badge: string, copy: CustomerProfileCopy): string {
  if (badge === 'trusted') return copy.trusted;
  if (badge === 'new') return copy.new;
  return badge;
}

/** What the provider needs to plan the visit: the trade, when (or that it is urgent) and where. */
export function coordinationRows(
  work: CustomerWorkProfile['work'],
  copy: CustomerProfileCopy,
  language: InterfaceLanguage,
): Array<{ icon: IconName; text: string }> {
  const time = work.scheduledFor ? formatDate(work.scheduledFor, language, 'mediumDateTime') : copy.urgent;
  return [
    { icon: 'tools', text: work.professionName },
    { icon: 'calendar-clock-outline', text: time },
    { icon: 'map-marker-outline', text: work.addressLabel },
  ];
}

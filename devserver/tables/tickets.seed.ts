/*
 * Opens one wallet ticket for the approved provider through addSupportTicket, passing a status
 * already under review and a creation time 26 hours back.
 */
import type { DevData } from '../data';
import { addSupportTicket } from '../rules/supportTickets';
import type { SeedUsers } from './accounts.seed';

/** The approved provider's open question about a held commission. */
export function seedSupportTickets(data: DevData, { provider }: SeedUsers): void {
  addSupportTicket(data, provider.id, {
    category: 'wallet',
    subject: 'عمولة محجوزة لطلب ملغي',
    detail: 'ألغى العميل الطلب بعد تأكيده وما زالت العمولة محجوزة في المحفظة.',
    status: 'under_review',
    createdAt: new Date(Date.now() - 26 * 60 * 60 * 1000),
  });
}

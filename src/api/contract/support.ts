import { z } from 'zod';

import { TEXT_LIMITS } from './limits';
import { mutation, query } from './procedure';

/** What a provider's support ticket is about, in the order the form offers them. */
export const SUPPORT_TICKET_CATEGORIES = ['request', 'wallet', 'verification', 'technical', 'other'] as const;
export const SupportTicketCategory = z.enum(SUPPORT_TICKET_CATEGORIES);
export type SupportTicketCategory = z.infer<typeof SupportTicketCategory>;

/** The shortest subject and detail, after trimming, that a ticket may carry. */
export const SUPPORT_SUBJECT_MIN = 4;
export const SUPPORT_DETAIL_MIN = 12;
/** The longest the server takes. */
export const SUPPORT_SUBJECT_MAX = TEXT_LIMITS.label;
export const SUPPORT_DETAIL_MAX = TEXT_LIMITS.description;

/** One support ticket of the signed-in account; the server makes its code and decides its status. */
export const SupportTicket = z.object({
  ticketCode: z.string(),
  category: SupportTicketCategory,
  subject: z.string(),
  detail: z.string(),
  // The server may name states the app does not know; those read as open.
  status: z.string(),
});
export type SupportTicket = z.infer<typeof SupportTicket>;

export const OpenSupportTicketInput = z.object({
  category: SupportTicketCategory,
  subject: z.string().max(SUPPORT_SUBJECT_MAX),
  detail: z.string().max(SUPPORT_DETAIL_MAX),
});

export const support = {
  mine: query(null, z.array(SupportTicket)),
  open: mutation(OpenSupportTicketInput, z.object({ ticketCode: z.string() })),
};

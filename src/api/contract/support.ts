import { z } from 'zod';

import { SUPPORT_DETAIL_MAX, SUPPORT_SUBJECT_MAX, SUPPORT_TICKET_CATEGORIES } from './limits';
import { mutation, query } from './procedure';

export const SupportTicketCategory = z.enum(SUPPORT_TICKET_CATEGORIES);
export type SupportTicketCategory = z.infer<typeof SupportTicketCategory>;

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

/*
 * Both procedures hand the whole caller to the ticket rules, which decide whose tickets are
 * involved.
 */
import type { RouterHandlers } from '../handlers';
import { openSupportTicket, ownSupportTickets } from '../rules/supportTickets';

export const supportHandlers: RouterHandlers<'support'> = {
  mine: ({ ctx }) => ownSupportTickets(ctx),
  open: ({ ctx, input }) => openSupportTicket(ctx, input),
};

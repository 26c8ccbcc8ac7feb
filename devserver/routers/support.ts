import { ACCOUNT_RECORD_CAPS } from '../settings';
import { SUPPORT_DETAIL_MIN, SUPPORT_SUBJECT_MIN } from '../../src/api/contract/limits';
import type { RouterHandlers } from '../handlers';
import { addSupportTicket, supportTicketsOf } from '../rules/supportTickets';
import { requireUser } from '../rules/access';
import { fail } from '../rules/refusal';

export const supportHandlers: RouterHandlers<'support'> = {
  mine: ({ ctx }) => {
    const user = requireUser(ctx);
    return supportTicketsOf(ctx.data, user.id).map(({ ticketCode, category, subject, detail, status }) => ({
      ticketCode,
      category,
      subject,
      detail,
      status,
    }));
  },
  open: ({ ctx, input }) => {
    const user = requireUser(ctx);
    const subject = input.subject.trim();
    const detail = input.detail.trim();
    if (subject.length < SUPPORT_SUBJECT_MIN || detail.length < SUPPORT_DETAIL_MIN) {
      fail('BAD_REQUEST', 'supportTicketShort', { subject: SUPPORT_SUBJECT_MIN, detail: SUPPORT_DETAIL_MIN });
    }
    const mine = ctx.data.supportTickets.filter((ticket) => ticket.userId === user.id).length;
    if (mine >= ACCOUNT_RECORD_CAPS.supportTickets)
      fail('TOO_MANY_REQUESTS', 'supportTicketsCap', { max: ACCOUNT_RECORD_CAPS.supportTickets });
    const ticket = addSupportTicket(ctx.data, user.id, { category: input.category, subject, detail });
    ctx.data.emitChangeFor([user.id], 'support');
    return { ticketCode: ticket.ticketCode };
  },
};

import type { RouterHandlers } from '../handlers';
import { FINAL_REQUEST_STATUSES } from '../../src/domain/finalRequestStatuses';
import { decideDispute, FINAL_TICKET_STATUSES } from '../rules/disputeTickets';
import { isAwaitingReview } from '../rules/providers';
import { requestOversightOf } from '../rules/requestOversight';
import { requirePermission, requireUser } from '../rules/access';
import { fail } from '../rules/refusal';
import { adminCatalogHandlers } from './adminCatalog';
import { adminFinanceHandlers } from './adminFinance';
import { adminPricingHandlers } from './adminPricing';
import { adminRatingsHandlers } from './adminRatings';
import { adminReportHandlers } from './adminReports';
import { adminSettlementHandlers } from './adminSettlements';
import { adminTeamHandlers } from './adminTeam';
import { adminUserProfileHandlers } from './adminUserProfile';
import { adminUsersHandlers } from './adminUsers';
import { verificationReviewHandlers } from './adminVerification';

export const adminHandlers: RouterHandlers<'admin'> = {
  ...adminFinanceHandlers,
  ...adminPricingHandlers,
  ...adminCatalogHandlers,
  ...adminSettlementHandlers,
  ...adminTeamHandlers,
  ...adminUsersHandlers,
  ...adminRatingsHandlers,
  ...adminReportHandlers,
  ...adminUserProfileHandlers,

  access: ({ ctx }) => {
    const operator = ctx.data.operator(requireUser(ctx).id);
    if (!operator) return { isAdmin: false, isPrimaryOwner: false, permissions: [], ownerKind: null };
    return {
      isAdmin: true,
      isPrimaryOwner: operator.ownerKind === 'primary',
      permissions: operator.permissions,
      ownerKind: operator.ownerKind,
    };
  },

  summary: ({ ctx }) => {
    requirePermission(ctx, 'admin.dashboard.read');
    const live = ctx.data.serviceRequests.filter(isLive);
    return {
      activeRequests: live.length,
      pendingProviders: ctx.data.providerProfiles.filter(isAwaitingReview).length,
      openDisputes: ctx.data.disputeTickets.filter((ticket) => !FINAL_TICKET_STATUSES.includes(ticket.status))
        .length,
      blockedUsers: ctx.data.users.filter(
        (user) => user.moderationStatus === 'blocked' || user.moderationStatus === 'permanently_blocked',
      ).length,
    };
  },

  // Newest first: the operations views keep this order.
  requests: ({ ctx }) => {
    requirePermission(ctx, 'admin.requests.read');
    return ctx.data.serviceRequests
      .filter(isLive)
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
      .map((request) => ({
        id: request.id,
        status: request.status,
        professionName: request.professionName,
        customerName: ctx.data.user(request.customerId)?.name ?? '',
        requestMode: request.requestMode,
        description: request.description,
        addressLabel: request.regionName ?? '',
        createdAt: request.createdAt,
      }));
  },

  requestDetail: ({ ctx, input }) => {
    requirePermission(ctx, 'admin.requests.read');
    const request = ctx.data.serviceRequests.find((entry) => entry.id === input.requestId);
    if (!request) fail('NOT_FOUND', 'requestNotFound');
    return requestOversightOf(ctx.data, request);
  },

  // Every customer's tickets, newest first.
  disputes: ({ ctx }) => {
    requirePermission(ctx, 'admin.disputes.manage');
    return [...ctx.data.disputeTickets]
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id)
      .map(({ id, requestId, status, reason, detail }) => ({ id, requestId, status, reason, detail }));
  },

  // The contract holds the status to the three decisions and the trimmed summary to its minimum.
  updateDispute: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.disputes.manage');
    const ticket = ctx.data.disputeTickets.find((entry) => entry.id === input.disputeId);
    if (!ticket) fail('NOT_FOUND', 'disputeNotFound');
    decideDispute(ctx.data, ticket, { status: input.status, resolution: input.resolution });
    ctx.data.audit('dispute_status_updated', 'dispute_ticket', ticket.id, operator.id);
    return { ok: true as const };
  },

  // Newest first.
  auditLogs: ({ ctx }) => {
    requirePermission(ctx, 'admin.audit.read');
    return [...ctx.data.auditLog].reverse();
  },

  ...verificationReviewHandlers,
};

function isLive(request: { status: string }): boolean {
  return (
    request.status !== 'draft' && !(FINAL_REQUEST_STATUSES as readonly string[]).includes(request.status)
  );
}

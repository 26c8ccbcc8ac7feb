import type { RouterHandlers } from '../handlers';
import { FINAL_REQUEST_STATUSES } from '../../src/domain/finalRequestStatuses';
import { isAwaitingReview } from '../records/providers';
import { requirePermission, requireUser } from '../trpc';
import { adminFinanceHandlers } from './adminFinance';
import { verificationReviewHandlers } from './adminVerification';

export const adminHandlers: RouterHandlers<'admin'> = {
  ...adminFinanceHandlers,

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
      openDisputes: ctx.data.serviceRequests.filter((request) => request.status === 'disputed').length,
      blockedUsers: 0,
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

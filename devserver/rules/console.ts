import { FINAL_REQUEST_STATUSES } from '../../src/domain/finalRequestStatuses';
import type { DevData } from '../data';
import type { DevUser } from '../tables/accounts';
import { FINAL_TICKET_STATUSES } from './disputeTickets';
import { isAwaitingReview } from './providers';

// The operations console's own answers: who the operator is, the dashboard's figures,
// the live requests and the audit log.

function isLive(request: { status: string }): boolean {
  return (
    request.status !== 'draft' && !(FINAL_REQUEST_STATUSES as readonly string[]).includes(request.status)
  );
}

/** What the console may show the signed-in account; a non-operator gets nothing. */
export function consoleAccessOf(data: DevData, user: DevUser) {
  const operator = data.operator(user.id);
  if (!operator) return { isAdmin: false, isPrimaryOwner: false, permissions: [], ownerKind: null };
  return {
    isAdmin: true,
    isPrimaryOwner: operator.ownerKind === 'primary',
    permissions: operator.permissions,
    ownerKind: operator.ownerKind,
  };
}

export function dashboardSummary(data: DevData) {
  return {
    activeRequests: data.serviceRequests.filter(isLive).length,
    pendingProviders: data.providerProfiles.filter(isAwaitingReview).length,
    openDisputes: data.disputeTickets.filter((ticket) => !FINAL_TICKET_STATUSES.includes(ticket.status))
      .length,
    blockedUsers: data.users.filter(
      (user) => user.moderationStatus === 'blocked' || user.moderationStatus === 'permanently_blocked',
    ).length,
  };
}

/** The live requests, newest first: the operations views keep this order. */
export function liveRequests(data: DevData) {
  return data.serviceRequests
    .filter(isLive)
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
    .map((request) => ({
      id: request.id,
      status: request.status,
      professionName: request.professionName,
      customerName: data.user(request.customerId)?.name ?? '',
      requestMode: request.requestMode,
      description: request.description,
      addressLabel: request.regionName ?? '',
      createdAt: request.createdAt,
    }));
}

/** Newest first. */
export function auditLogOf(data: DevData) {
  return [...data.auditLog].reverse();
}

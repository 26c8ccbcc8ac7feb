import type { RouterHandlers } from '../handlers';
import { FINAL_REQUEST_STATUSES } from '../../src/domain/finalRequestStatuses';
import {
  addProfession,
  addRegion,
  bootstrapCatalog,
  canReadCatalog,
  checkRegionParent,
  isProfessionInUse,
  isProfessionPriced,
  isRegionInUse,
  professionOf,
  regionOf,
} from '../rules/catalog';
import { decideDispute, FINAL_TICKET_STATUSES } from '../rules/disputeTickets';
import { isAwaitingReview } from '../rules/providers';
import { requestOversightOf } from '../rules/requestOversight';
import { requirePermission, requireUser } from '../rules/access';
import { fail } from '../rules/refusal';
import { adminAnnouncementHandlers } from './adminAnnouncements';
import { adminFinanceHandlers } from './adminFinance';
import { adminPricingHandlers } from './adminPricing';
import { adminRatingsHandlers } from './adminRatings';
import { adminReportHandlers } from './adminReports';
import { adminTeamHandlers } from './adminTeam';
import { adminUserProfileHandlers } from './adminUserProfile';
import { adminUsersHandlers } from './adminUsers';
import { verificationReviewHandlers } from './adminVerification';

export const adminHandlers: RouterHandlers<'admin'> = {
  ...adminFinanceHandlers,
  ...adminPricingHandlers,
  ...adminTeamHandlers,
  ...adminUsersHandlers,
  ...adminRatingsHandlers,
  ...adminReportHandlers,
  ...adminAnnouncementHandlers,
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

  // The catalog panel and platform controls. The contract has trimmed the names and
  // icons and held the kinds and the rate to their values.
  catalog: ({ ctx }) => {
    canReadCatalog(ctx);
    return { professions: ctx.data.catalog.professions, regions: ctx.data.catalog.regions };
  },

  createProfession: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.catalog.manage');
    const profession = addProfession(ctx.data, { ...input, isActive: true });
    ctx.data.audit('profession_created', 'profession', profession.id, operator.id);
    return { id: profession.id };
  },

  updateProfession: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.catalog.manage');
    const profession = professionOf(ctx, input.professionId);
    Object.assign(profession, { nameAr: input.nameAr, iconName: input.iconName, isActive: input.isActive });
    // Profiles show their profession's current name; requests keep the name they were written under.
    for (const profile of ctx.data.providerProfiles)
      if (profile.professionId === profession.id) profile.professionName = profession.nameAr;
    ctx.data.audit('profession_updated', 'profession', profession.id, operator.id);
    return { ok: true as const };
  },

  deleteProfession: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.catalog.manage');
    const profession = professionOf(ctx, input.professionId);
    if (isProfessionInUse(ctx.data, profession.id)) fail('CONFLICT', 'categoryInUse');
    if (isProfessionPriced(ctx.data, profession.id)) fail('CONFLICT', 'categoryPriced');
    ctx.data.catalog.professions = ctx.data.catalog.professions.filter((entry) => entry !== profession);
    ctx.data.audit('profession_deleted', 'profession', profession.id, operator.id);
    return { ok: true as const };
  },

  createRegion: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.catalog.manage');
    checkRegionParent(ctx.data, null, input.parentId);
    const region = addRegion(ctx.data, { ...input, isActive: true });
    ctx.data.audit('region_created', 'region', region.id, operator.id);
    return { id: region.id };
  },

  updateRegion: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.catalog.manage');
    const region = regionOf(ctx, input.regionId);
    checkRegionParent(ctx.data, region.id, input.parentId);
    Object.assign(region, {
      nameAr: input.nameAr,
      kind: input.kind,
      parentId: input.parentId,
      isActive: input.isActive,
    });
    ctx.data.audit('region_updated', 'region', region.id, operator.id);
    return { ok: true as const };
  },

  deleteRegion: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.catalog.manage');
    const region = regionOf(ctx, input.regionId);
    if (ctx.data.catalog.regions.some((entry) => entry.parentId === region.id))
      fail('CONFLICT', 'areaHasChildren');
    if (isRegionInUse(ctx.data, region.id)) fail('CONFLICT', 'areaInUse');
    ctx.data.catalog.regions = ctx.data.catalog.regions.filter((entry) => entry !== region);
    ctx.data.audit('region_deleted', 'region', region.id, operator.id);
    return { ok: true as const };
  },

  bootstrapCatalog: ({ ctx }) => {
    const operator = requirePermission(ctx, 'admin.catalog.manage');
    const added = bootstrapCatalog(ctx.data);
    ctx.data.audit('initial_catalog_bootstrap', 'catalog', 'initial', operator.id);
    for (const id of added.professions) ctx.data.audit('profession_created', 'profession', id, operator.id);
    for (const id of added.regions) ctx.data.audit('region_created', 'region', id, operator.id);
    if (added.commission)
      ctx.data.audit('commission_rate_changed', 'platform_setting', 'commission', operator.id);
    return { ok: true as const };
  },

  setCommission: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.finance.settings.manage');
    ctx.data.commission = { ...input };
    ctx.data.audit('commission_rate_changed', 'platform_setting', 'commission', operator.id);
    return { ok: true as const };
  },

  ...verificationReviewHandlers,
};

function isLive(request: { status: string }): boolean {
  return (
    request.status !== 'draft' && !(FINAL_REQUEST_STATUSES as readonly string[]).includes(request.status)
  );
}

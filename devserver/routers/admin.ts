/*
 * Answers the operator console's calls. A handler that changes data mostly goes through three
 * steps: requirePermission, which also yields the operator, then a rule that does the work on the
 * data, then an audit entry with the entity's id and the operator's. The order matters, since a
 * throw in either of the first two steps ends the call before anything is logged. Larger areas
 * such as finance, pricing and users have handler groups of their own, which are spread into the
 * same table.
 */
import type { RouterHandlers } from '../handlers';
import {
  addProfession,
  bootstrapCatalogBy,
  canReadCatalog,
  createRegion,
  deleteProfession,
  deleteRegion,
  setCommission,
  updateProfession,
  updateRegion,
} from '../rules/catalog';
import { auditLogOf, consoleAccessOf, dashboardSummary, liveRequests } from '../rules/console';
import { allDisputes, decideDisputeOf } from '../rules/disputeTickets';
import { requestDetailOf } from '../rules/requestOversight';
import { requirePermission, requireUser } from '../rules/access';
import { adminAnnouncementHandlers } from './adminAnnouncements';
import { adminFinanceHandlers } from './adminFinance';
import { adminPricingHandlers } from './adminPricing';
import { adminRatingsHandlers } from './adminRatings';
import { adminReportHandlers } from './adminReports';
import { adminTeamHandlers } from './adminTeam';
import { adminUserProfileHandlers } from './adminUserProfile';
import { adminUsersHandlers } from './adminUsers';
import { verificationReviewHandlers } from './adminVerification';

/**
 * In an object literal a later key replaces an earlier one of the same name without a word, so
 * handler names must stay distinct across the groups, including the one spread in last.
 */
export const adminHandlers: RouterHandlers<'admin'> = {
  ...adminFinanceHandlers,
  ...adminPricingHandlers,
  ...adminTeamHandlers,
  ...adminUsersHandlers,
  ...adminRatingsHandlers,
  ...adminReportHandlers,
  ...adminAnnouncementHandlers,
  ...adminUserProfileHandlers,

  // Asks only for a signed-in user, because an account without any role must also get an answer
  // here, one that says it is not an operator.
  access: ({ ctx }) => consoleAccessOf(ctx.data, requireUser(ctx)),

  summary: ({ ctx }) => {
    requirePermission(ctx, 'admin.dashboard.read');
    return dashboardSummary(ctx.data);
  },

  requests: ({ ctx }) => {
    requirePermission(ctx, 'admin.requests.read');
    return liveRequests(ctx.data);
  },

  requestDetail: ({ ctx, input }) => {
    requirePermission(ctx, 'admin.requests.read');
    return requestDetailOf(ctx.data, input.requestId);
  },

  disputes: ({ ctx }) => {
    requirePermission(ctx, 'admin.disputes.manage');
    return allDisputes(ctx.data);
  },

  updateDispute: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.disputes.manage');
    const ticket = decideDisputeOf(ctx.data, input);
    // Uses the id of the ticket that the rule returned, so the entry names the record that was
    // really decided.
    ctx.data.audit('dispute_status_updated', 'dispute_ticket', ticket.id, operator.id);
    return { ok: true as const };
  },

  auditLogs: ({ ctx }) => {
    requirePermission(ctx, 'admin.audit.read');
    return auditLogOf(ctx.data);
  },

  // The catalog panel and platform controls. The contract has trimmed the names and
  // icons and held the kinds and the rate to their values.
  catalog: ({ ctx }) => {
    // The result is not used, so a refusal has to come as a throw. Reading is open to more
    // operators than changing: a pricing manager gets the catalog here but is refused by the
    // admin.catalog.manage checks below.
    canReadCatalog(ctx);
    return { professions: ctx.data.catalog.professions, regions: ctx.data.catalog.regions };
  },

  createProfession: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.catalog.manage');
    // isActive stands after the spread, so a new profession starts out active whatever the input
    // holds.
    const profession = addProfession(ctx.data, { ...input, isActive: true });
    ctx.data.audit('profession_created', 'profession', profession.id, operator.id);
    return { id: profession.id };
  },

  updateProfession: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.catalog.manage');
    const profession = updateProfession(ctx, input);
    ctx.data.audit('profession_updated', 'profession', profession.id, operator.id);
    return { ok: true as const };
  },

  deleteProfession: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.catalog.manage');
    // The rule hands back the deleted record, which is where the audit entry gets its id once the
    // catalog no longer has it.
    const profession = deleteProfession(ctx, input);
    ctx.data.audit('profession_deleted', 'profession', profession.id, operator.id);
    return { ok: true as const };
  },

  createRegion: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.catalog.manage');
    const region = createRegion(ctx.data, input);
    ctx.data.audit('region_created', 'region', region.id, operator.id);
    return { id: region.id };
  },

  updateRegion: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.catalog.manage');
    const region = updateRegion(ctx, input);
    ctx.data.audit('region_updated', 'region', region.id, operator.id);
    return { ok: true as const };
  },

  deleteRegion: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.catalog.manage');
    const region = deleteRegion(ctx, input);
    ctx.data.audit('region_deleted', 'region', region.id, operator.id);
    return { ok: true as const };
  },

  // The permission check is an argument, so it runs before the rule is entered, and a refused
  // caller changes nothing.
  bootstrapCatalog: ({ ctx }) => bootstrapCatalogBy(ctx.data, requirePermission(ctx, 'admin.catalog.manage')),

  setCommission: ({ ctx, input }) => {
    // The commission needs the finance settings permission, so the right to manage the catalog is
    // not enough to change it.
    const operator = requirePermission(ctx, 'admin.finance.settings.manage');
    setCommission(ctx.data, input);
    // There is one commission setting and no numbered record, so a fixed word takes the place of
    // the id.
    ctx.data.audit('commission_rate_changed', 'platform_setting', 'commission', operator.id);
    return { ok: true as const };
  },

  ...verificationReviewHandlers,
};

/*
 * Answers the admin report call: it checks the reports permission, then lets reportOf compute the
 * figures for the requested range from the devserver's data.
 */
import type { adminReportsProcedures } from '../../src/api/contract/adminReports';
import type { RouterHandlers } from '../handlers';
import { requirePermission } from '../rules/access';
import { reportOf } from '../rules/reports';

type ReportHandlers = Pick<RouterHandlers<'admin'>, keyof typeof adminReportsProcedures>;

export const adminReportHandlers: ReportHandlers = {
  reports: ({ ctx, input }) => {
    requirePermission(ctx, 'admin.reports.read');
    return reportOf(ctx.data, input);
  },
};

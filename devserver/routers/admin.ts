import type { RouterHandlers } from '../handlers';
import { requireUser } from '../trpc';

export const adminHandlers: RouterHandlers<'admin'> = {
  access: ({ ctx }) => {
    const user = requireUser(ctx);
    const operator = ctx.data.operators.find((entry) => entry.userId === user.id);
    if (!operator) return { isAdmin: false, isPrimaryOwner: false, permissions: [], ownerKind: null };
    return {
      isAdmin: true,
      isPrimaryOwner: operator.isPrimaryOwner,
      permissions: operator.permissions,
      ownerKind: operator.ownerKind,
    };
  },
};

import type { RouterHandlers } from '../handlers';
import { requireUser } from '../trpc';

export const providerHandlers: RouterHandlers<'provider'> = {
  profile: ({ ctx }) => {
    const user = requireUser(ctx);
    const profile = ctx.data.providerProfiles.find((entry) => entry.userId === user.id);
    if (!profile) return null;
    const { userId: _owner, ...answer } = profile;
    return answer;
  },
};

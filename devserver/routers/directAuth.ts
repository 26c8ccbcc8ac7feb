import type { DevUser } from '../data';
import type { RouterHandlers } from '../handlers';
import { requireUser } from '../trpc';

export function signedInUser(user: DevUser) {
  return { id: user.id, role: user.role, name: user.name, email: user.email };
}

export const directAuthHandlers: RouterHandlers<'directAuth'> = {
  me: ({ ctx }) => signedInUser(requireUser(ctx)),
  logout: ({ ctx }) => {
    if (ctx.session) ctx.data.sessions.delete(ctx.session.token);
    return { ok: true as const };
  },
  preferences: ({ ctx }) => ctx.data.preferencesOf(requireUser(ctx).id),
  savePreferences: ({ ctx, input }) => {
    const user = requireUser(ctx);
    const saved = {
      orderUpdates: input.orderUpdates,
      marketingUpdates: input.marketingUpdates,
      interfaceLanguage: input.interfaceLanguage === 'en' ? ('en' as const) : ('ar' as const),
      appearance:
        (['light', 'dark', 'system'] as const).find((value) => value === input.appearance) ?? 'system',
    };
    ctx.data.preferences.set(user.id, saved);
    return saved;
  },
};

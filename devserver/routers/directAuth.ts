/*
 * Binds each directAuth procedure to the rule that carries it out. The session rules receive ctx
 * and, where there is any, the input, and do their own checks; me and preferences read directly
 * from ctx.data.
 */
import type { RouterHandlers } from '../handlers';
import { requireUser } from '../rules/access';
import { acceptOwnerInvitation } from '../rules/ownerInvitations';
import {
  changePassword,
  ownSessions,
  register,
  requestPasswordReset,
  resetPassword,
  revokeOtherSessions,
  revokeSession,
  savePreferences,
  signIn,
  signOut,
} from '../rules/sessions';

export const directAuthHandlers: RouterHandlers<'directAuth'> = {
  // requireUser is evaluated first, as the argument, so a signed-out caller is refused before any
  // user data is read.
  me: ({ ctx }) => ctx.data.signedInUser(requireUser(ctx)),
  logout: ({ ctx }) => signOut(ctx),
  login: ({ ctx, input }) => signIn(ctx, input),
  register: ({ ctx, input }) => register(ctx, input),
  requestPasswordReset: ({ ctx, input }) => requestPasswordReset(ctx, input),
  resetPassword: ({ ctx, input }) => resetPassword(ctx, input),
  changePassword: ({ ctx, input }) => changePassword(ctx, input),
  sessions: ({ ctx }) => ownSessions(ctx),
  revokeSession: ({ ctx, input }) => revokeSession(ctx, input),
  revokeOtherSessions: ({ ctx }) => revokeOtherSessions(ctx),
  acceptOwnerInvitation: ({ ctx, input }) => acceptOwnerInvitation(ctx, input.token),
  preferences: ({ ctx }) => ctx.data.preferencesOf(requireUser(ctx).id),
  savePreferences: ({ ctx, input }) => savePreferences(ctx, input),
};

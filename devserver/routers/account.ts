/*
 * Hands the account procedures to the address and avatar rules. No handler checks the session
 * itself, so that falls to the rules, which get the whole context for it.
 */
import type { RouterHandlers } from '../handlers';
import { addAddress, ownAddresses, removeAddress, setDefaultAddress } from '../rules/addresses';
import { ownAvatar, saveAvatar } from '../rules/avatars';

export const accountHandlers: RouterHandlers<'account'> = {
  addresses: ({ ctx }) => ownAddresses(ctx),
  addAddress: ({ ctx, input }) => addAddress(ctx, input),
  setDefaultAddress: ({ ctx, input }) => setDefaultAddress(ctx, input),
  removeAddress: ({ ctx, input }) => removeAddress(ctx, input),
  avatar: ({ ctx }) => ownAvatar(ctx, ctx.origin),
  saveAvatar: ({ ctx, input }) => saveAvatar(ctx, ctx.origin, input),
};

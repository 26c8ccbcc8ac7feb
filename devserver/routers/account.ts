import type { RouterHandlers } from '../handlers';
import { fail, requireUser } from '../trpc';

export const accountHandlers: RouterHandlers<'account'> = {
  addresses: ({ ctx }) => {
    const user = requireUser(ctx);
    return ctx.data.addresses
      .filter((address) => address.userId === user.id)
      .map(({ userId: _owner, ...address }) => address);
  },
  addAddress: ({ ctx, input }) => {
    const user = requireUser(ctx);
    const label = input.label.trim();
    const detail = input.detail.trim();
    if (label.length < 2 || detail.length < 8) fail('BAD_REQUEST', 'Address label or detail is too short.');
    const mine = ctx.data.addresses.filter((address) => address.userId === user.id);
    const makeDefault = input.makeDefault === true || mine.length === 0;
    if (makeDefault) mine.forEach((address) => (address.isDefault = false));
    const address = {
      id: ctx.data.nextId('address'),
      userId: user.id,
      label,
      detail,
      latitude: input.latitude,
      longitude: input.longitude,
      isDefault: makeDefault,
    };
    ctx.data.addresses.push(address);
    ctx.data.emitChange('addresses');
    const { userId: _owner, ...answer } = address;
    return answer;
  },
  avatar: ({ ctx }) => {
    requireUser(ctx);
    return { avatarUrl: null };
  },
};

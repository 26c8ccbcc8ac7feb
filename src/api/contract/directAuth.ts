import { z } from 'zod';

import { OkResult } from './common';
import { mutation, query } from './procedure';

/** The signed-in user as the server sends it; fields the app does not read are kept. */
export const SignedInUser = z.looseObject({
  id: z.number().int(),
  role: z.string(),
  name: z.string(),
  email: z.string(),
});
export type SignedInUser = z.infer<typeof SignedInUser>;

export const DirectSession = z.object({ token: z.string().min(1), user: SignedInUser });
export type DirectSession = z.infer<typeof DirectSession>;

export const UserPreferences = z.object({
  orderUpdates: z.boolean(),
  marketingUpdates: z.boolean(),
  interfaceLanguage: z.string(),
  appearance: z.string(),
});
export type UserPreferences = z.infer<typeof UserPreferences>;

export const directAuth = {
  me: query(null, SignedInUser),
  logout: mutation(null, OkResult),
  preferences: query(null, UserPreferences),
  savePreferences: mutation(UserPreferences, UserPreferences),
};

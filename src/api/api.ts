import { createTRPCReact } from '@trpc/react-query';

import type { AppRouter } from './contract/AppRouter';

/**
 * The typed binding to the server: `api.<router>.<procedure>.useQuery` /
 * `.useMutation`, and `api.useUtils()` for the cache of each procedure.
 */
export const api = createTRPCReact<AppRouter>();

export type { AppRouter };

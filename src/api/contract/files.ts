import { z } from 'zod';

import { StorageKey } from './common';
import { query } from './procedure';

export const files = {
  getPrivateUrl: query(z.object({ key: StorageKey }), z.object({ url: z.string() })),
};

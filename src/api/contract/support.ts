import { z } from 'zod';

import { query } from './procedure';

export const support = {
  mine: query(null, z.array(z.looseObject({}))),
};

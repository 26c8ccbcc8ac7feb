import { z } from 'zod';

import { Id } from './common';
import { query } from './procedure';

/** A trade the service offers; the app matches it to a service category by its Arabic name. */
export const Profession = z.object({ id: Id, nameAr: z.string() });
export type Profession = z.infer<typeof Profession>;

/** An area the service covers, in its short form. */
export const ServiceRegion = z.object({ id: Id, nameAr: z.string() });
export type ServiceRegion = z.infer<typeof ServiceRegion>;

/** The regions and professions open for new requests now. */
export const ActiveCatalog = z.object({
  regions: z.array(ServiceRegion),
  professions: z.array(Profession),
});
export type ActiveCatalog = z.infer<typeof ActiveCatalog>;

export const catalog = {
  professions: query(null, z.array(Profession)),
  active: query(null, ActiveCatalog),
};

/**
 * Route ids arrive as text; only a whole number above 0 names a request. Anything
 * else (letters, 0, a negative or a fraction) names none, and the screen asks nothing.
 */
export function parseRequestId(raw: string | string[] | undefined): number | null {
  const id = Number(Array.isArray(raw) ? raw[0] : raw);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

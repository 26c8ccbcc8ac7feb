/** Route ids arrive as text; only a finite number above 0 names a request. */
export function parseRequestId(raw: string | string[] | undefined): number | null {
  const id = Number(Array.isArray(raw) ? raw[0] : raw);
  return Number.isFinite(id) && id > 0 ? id : null;
}

/** A bell's badge: nothing for 0, the count up to 99, then "99+". */
export function unreadBadgeText(count: number | undefined): string | null {
  if (!count || count <= 0) return null;
  return count > 99 ? '99+' : String(count);
}

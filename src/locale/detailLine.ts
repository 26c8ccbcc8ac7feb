import { isolated } from './bidiIsolates';

/**
 * The parts of a line of details joined by middle dots, the empty ones left out. Each part is
 * isolated, so a name or an address in the other script keeps the words around it in order.
 */
export function detailLine(parts: readonly (string | null | undefined)[]): string {
  return parts
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .map(isolated)
    .join(' · ');
}

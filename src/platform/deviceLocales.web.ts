/** The browser's preferred languages ("en-GB"), most preferred first. */
export function getPreferredLocaleTags(): string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return [...navigator.languages];
  return navigator.language ? [navigator.language] : [];
}

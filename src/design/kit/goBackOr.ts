import type { Href, ImperativeRouter } from 'expo-router';

/** Back to where the provider came from, or to `fallback` when the screen was opened cold (a notification). */
export function goBackOr(
  router: Pick<ImperativeRouter, 'canGoBack' | 'back' | 'replace'>,
  fallback: Href,
): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}

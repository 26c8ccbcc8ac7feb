import type { ImperativeRouter } from 'expo-router';

/** Back to where the provider came from, or to the jobs screen when the detail was opened cold. */
export function returnToWorks(router: Pick<ImperativeRouter, 'canGoBack' | 'back' | 'replace'>): void {
  if (router.canGoBack()) router.back();
  else router.replace('/provider/jobs');
}

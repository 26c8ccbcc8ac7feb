/** Opens an external address in a new tab that cannot reach back into the app. */
export async function openLink(url: string): Promise<void> {
  const opened = window.open(url, '_blank');
  // A blocked pop-up opens nothing; the caller reports it as a failed link.
  if (!opened) throw new Error('The browser did not open the link.');
  opened.opener = null;
}

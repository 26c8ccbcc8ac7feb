/** The page's clipboard; without the permission (or outside a secure page) the write is refused. */
export async function copyText(text: string): Promise<void> {
  if (typeof navigator === 'undefined' || !navigator.clipboard) {
    throw new Error('The clipboard is not available on this page.');
  }
  await navigator.clipboard.writeText(text);
}

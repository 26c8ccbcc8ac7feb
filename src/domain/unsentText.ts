/**
 * What is left in a composer once `sent` has gone: the words typed after it while it was
 * sending, or the whole text when it was changed some other way meanwhile.
 */
export function unsentText(current: string, sent: string): string {
  if (current === sent) return '';
  return current.startsWith(sent) ? current.slice(sent.length).trimStart() : current;
}

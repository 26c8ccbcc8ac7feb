/**
 * An Egyptian mobile number in the form the server keeps ("+2010xxxxxxxx") when the text is one,
 * typed with spaces, dashes, brackets or with "+20" or "20" in place of the first "0"; otherwise
 * the text with everything but ASCII digits and "+" taken out.
 */
export function normalizeEgyptPhone(text: string): string {
  const kept = text.replace(/[^0-9+]/g, '');
  if (/^01[0125]\d{8}$/.test(kept)) return `+20${kept.slice(1)}`;
  const unsigned = kept.startsWith('+') ? kept.slice(1) : kept;
  if (/^201[0125]\d{8}$/.test(unsigned)) return `+${unsigned}`;
  return kept;
}

/** Whether a normalised number is an Egyptian mobile number of one of the four networks. */
export function isEgyptMobile(normalised: string): boolean {
  return /^\+201[0125]\d{8}$/.test(normalised);
}

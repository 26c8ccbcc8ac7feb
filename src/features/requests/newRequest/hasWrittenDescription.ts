/** The shortest written description that counts, in UTF-16 code units after trimming. */
const MIN_WRITTEN_DESCRIPTION = 10;

/** Whether a typed description says enough on its own to describe the problem. */
export function hasWrittenDescription(text: string): boolean {
  return text.trim().length >= MIN_WRITTEN_DESCRIPTION;
}

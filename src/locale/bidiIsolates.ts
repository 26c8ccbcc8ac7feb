// Unicode isolates keep a piece of text from taking over the direction of the line it sits in:
// an Arabic name beside English words, or a phone number inside an Arabic sentence.

const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** Text laid out by its own first strong letter, whatever the line around it. */
export function isolated(text: string): string {
  return `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}

/** Text that always reads left to right (phone numbers, codes), whatever the line around it. */
export function leftToRight(text: string): string {
  return `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}

/**
 * A copy text with its first "{name}" replaced by `value`, taken literally: a value
 * from the server (a ticket code, a name) may hold "$" signs that a plain
 * `replace` would read as patterns.
 */
export function fillPlaceholder(text: string, name: string, value: string | number): string {
  return text.replace(`{${name}}`, () => String(value));
}

/** Alpha digits of the tone wash behind pills, metric chips, empty-state tiles and list toggles. */
export const TONE_WASH_ALPHA = '1F';

/** A palette colour ("#RRGGBB") with two hex alpha digits appended. */
export function tint(color: string, alpha: string = TONE_WASH_ALPHA): string {
  return `${color}${alpha}`;
}

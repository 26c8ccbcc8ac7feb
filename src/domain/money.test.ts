import { formatPiasters } from './money';

describe('formatPiasters', () => {
  it.each([
    [150_050, 'ar', undefined, '١٬٥٠٠٫٥ ج'],
    [150_050, 'en', undefined, '1,500.5 EGP'],
    [20_000, 'en', undefined, '200 EGP'],
    [123_456_789, 'en', undefined, '1,234,567.89 EGP'],
    // The plain form keeps Western digits and no grouping in Arabic too.
    [150_050, 'ar', 'plain', '1500.5 ج'],
    [1_250, 'en', 'plain', '12.5 EGP'],
    [0, 'en', 'plain', '0 EGP'],
    // The currency form is the locale's own, with its no-break space.
    [150, 'en', 'currency', 'EGP\u00a01.50'],
  ] as const)('writes %i piasters in %s (%s digits) as %p', (piasters, language, digits, text) => {
    expect(formatPiasters(piasters, language, { digits })).toBe(text);
  });
});

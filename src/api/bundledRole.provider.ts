/**
 * The exact text that makes `appRole` 'provider'; any other spelling gives a customer build.
 */
export const BUNDLED_ROLE: string = 'provider';

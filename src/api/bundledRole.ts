// The role this bundle was made for. The provider build bundles bundledRole.provider.ts in its
// place (metro.config.js), so the role is a constant of each build's code, not a value read at start.
export const BUNDLED_ROLE: string = 'customer';

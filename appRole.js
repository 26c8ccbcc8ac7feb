/**
 * The build's role, from the value the build is configured with (DOVRENTA_APP_ROLE): only the
 * exact value "provider" makes the provider build; anything else, or nothing, the customer build.
 * The app's configuration, the bundler and the app itself all read the role through this rule.
 *
 * @param {unknown} value
 * @returns {'customer' | 'provider'}
 */
function resolveAppRole(value) {
  return value === 'provider' ? 'provider' : 'customer';
}

module.exports = { resolveAppRole };

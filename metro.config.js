const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const { resolveAppRole } = require('./appRole');

const SRC = path.join(__dirname, 'src');
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** Files of ours at `parts` under src/ (a folder when the last part ends in "/"), then `rest`. */
const under = (parts, rest = '') => new RegExp(`^${escaped(path.join(SRC, parts))}${rest}`);

// Each build carries only its own code. A module of ours may have a provider form beside it
// ("HomeTab.provider.tsx" beside "HomeTab.tsx"), picked the way platform forms are: the provider
// build bundles it in place of the module, the customer build never sees it. The customer build
// also leaves out the provider workspace and the console, areas and routes alike: nothing it can
// open leads there, and a link to one of their paths finds no route.
const CUSTOMER_BUILD_LEAVES_OUT = [
  under('/', '.*\\.provider\\.[jt]sx?$'),
  under('features/provider/'),
  under('features/admin/'),
  under('app/provider/'),
  under('app/customer-profile/'),
  under('app/owner-invitation.tsx', '$'),
];

/** The provider form of a module of ours, when it has one. */
function providerForm(filePath) {
  if (!filePath.startsWith(SRC + path.sep)) return null;
  const form = filePath.replace(/(\.[jt]sx?)$/, '.provider$1');
  return form !== filePath && fs.existsSync(form) ? form : null;
}

function withBuildRole(config, role) {
  if (role === 'customer') {
    config.resolver.blockList = [...config.resolver.blockList, ...CUSTOMER_BUILD_LEAVES_OUT];
    return config;
  }
  const resolveOther = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (resolveOther ?? context.resolveRequest)(context, moduleName, platform);
    if (resolved.type !== 'sourceFile') return resolved;
    const form = providerForm(resolved.filePath);
    // A provider form may read its module's own types; it never stands in for itself.
    return form && form !== context.originModulePath ? { type: 'sourceFile', filePath: form } : resolved;
  };
  return config;
}

const config = getDefaultConfig(__dirname);
// The devserver, tests and tools never belong in the app bundle.
config.resolver.blockList = [/\/devserver\/.*/, /\/e2e\/.*/, /\/bench\/.*/, /\/test\/.*/];

module.exports = withNativeWind(withBuildRole(config, resolveAppRole(process.env.DOVRENTA_APP_ROLE)), {
  input: './global.css',
});

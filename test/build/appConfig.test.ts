/*
 * Checks the Android setup against what Expo's own config and autolinking tools resolve from the
 * project root, without running a build. The resolved module list is shared by the linking tests,
 * which then read source files as text to compare names that no compiler checks across Kotlin,
 * TypeScript and XML.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { getConfig } from '@expo/config';
import { queryAutolinkingModulesFromProjectAsync } from 'expo-modules-autolinking/exports';

const ROOT = join(__dirname, '..', '..');

describe('the Android build as Expo resolves it', () => {
  it('lets the app hand update packages to the system installer', () => {
    const { exp } = getConfig(ROOT, { skipSDKVersionRequirement: true, isPublicConfig: true });
    expect(exp.android?.permissions).toContain('android.permission.REQUEST_INSTALL_PACKAGES');
  });

  let modules: Awaited<ReturnType<typeof queryAutolinkingModulesFromProjectAsync>>;
  beforeAll(async () => {
    modules = await queryAutolinkingModulesFromProjectAsync(ROOT, { platform: 'android' });
  });

  it('links the package verifier under the name the app asks for', () => {
    const verifier = modules.find((entry) => entry.packageName === 'package-verifier');
    expect(verifier).toBeDefined();
    // Searching the serialised entry finds the class name at whatever depth autolinking reports
    // it.
    const classes = JSON.stringify(verifier);
    expect(classes).toContain('expo.modules.packageverifier.PackageVerifierModule');

    const kotlin = readFileSync(
      join(
        ROOT,
        'modules/package-verifier/android/src/main/java/expo/modules/packageverifier/PackageVerifierModule.kt',
      ),
      'utf8',
    );
    const seam = readFileSync(join(ROOT, 'src/platform/packageVerifier.ts'), 'utf8');
    const nativeName = /Name\("([^"]+)"\)/.exec(kotlin)?.[1];
    // Without this check, two failed matches would both be undefined and the comparison below
    // would pass.
    expect(nativeName).toBeTruthy();
    expect(/requireOptionalNativeModule<\w+>\('([^']+)'\)/.exec(seam)?.[1]).toBe(nativeName);
    expect(kotlin).toContain('AsyncFunction("matchesRunningApp")');
  });

  it('can turn a package downloaded into the cache directory into a content address', () => {
    // The installer reads the package through the file system module's provider.
    const fileSystem = modules.find((entry) => entry.packageName === 'expo-file-system') as
      { projects: Array<{ sourceDir: string }> } | undefined;
    const androidDir = fileSystem?.projects[0]?.sourceDir ?? '';
    const paths = readFileSync(join(androidDir, 'src/main/res/xml/file_system_provider_paths.xml'), 'utf8');
    // The path "." covers the cache directory's root, so a package saved directly there can be
    // given a content address.
    expect(paths).toMatch(/<cache-path [^>]*path="\."/);
  });
});

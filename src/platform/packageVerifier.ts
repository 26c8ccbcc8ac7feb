import { requireOptionalNativeModule } from 'expo';

interface PackageVerifierModule {
  matchesRunningApp(fileUri: string): Promise<boolean>;
}

// Our own module, compiled into the Android build only. Without it nothing can be verified,
// so nothing may be installed.
const native = requireOptionalNativeModule<PackageVerifierModule>('DovrentaPackageVerifier');

/**
 * True only when the archive is a package of this same application signed with the same
 * certificates as the running app. Any doubt (no module, unreadable archive) answers false.
 */
export async function isPackageOfThisApp(fileUri: string): Promise<boolean> {
  if (!native) return false;
  try {
    return (await native.matchesRunningApp(fileUri)) === true;
  } catch {
    return false;
  }
}

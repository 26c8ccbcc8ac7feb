// A browser cannot check package signatures, so it never approves one.
export async function isPackageOfThisApp(_fileUri: string): Promise<boolean> {
  return false;
}

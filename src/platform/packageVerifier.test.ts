// The app's tests replace this seam; here the real one runs, as in a build without our native module.
const { isPackageOfThisApp } = jest.requireActual<typeof import('./packageVerifier')>('./packageVerifier');

it('refuses every package when the native verifier is missing', async () => {
  await expect(isPackageOfThisApp('file:///cache/dovrenta-update-1.apk')).resolves.toBe(false);
});

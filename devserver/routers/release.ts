import type { RouterHandlers } from '../handlers';

export const releaseHandlers: RouterHandlers<'release'> = {
  policy: ({ ctx, input }) => {
    const release = ctx.data.release;
    const updateAvailable = release.latestVersionCode > input.versionCode;
    return {
      updateAvailable,
      updateRequired: updateAvailable && release.required,
      latestVersion: release.latestVersion,
      apkUrl: release.apkUrl,
    };
  },
};

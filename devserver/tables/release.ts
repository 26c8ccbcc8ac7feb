/** The update the devserver announces to the builds. */
export interface DevRelease {
  latestVersionCode: number;
  latestVersion: string;
  required: boolean;
  apkUrl: string | null;
}

export const SEED_RELEASE: DevRelease = {
  latestVersionCode: 1,
  latestVersion: '1.0.0',
  required: false,
  apkUrl: null,
};

export interface ReleaseTables {
  release: DevRelease;
}

export function releaseTables(): ReleaseTables {
  // Copied so that changing one devserver's release leaves SEED_RELEASE, and any tables built from
  // it later, as they were.
  return { release: { ...SEED_RELEASE } };
}

import { downloads } from '@/platform/downloads';
import { startActivity } from '@/platform/intents';
import { isPackageOfThisApp } from '@/platform/packageVerifier';

const INSTALL_ACTION = 'android.intent.action.VIEW';
const PACKAGE_TYPE = 'application/vnd.android.package-archive';
/** Grants the installer read access to the content address. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/**
 * Downloads the update package, checks that it is this app signed with this app's certificates,
 * and hands it to the system installer. Completes when the installer returns. A package that is
 * not fit to install fails with `downloadErrorText`; other platform failures keep their message.
 */
export async function installSignedApk(apkUrl: string, downloadErrorText: string): Promise<void> {
  const unfit = () => new Error(downloadErrorText);
  if (!isHttpsUrl(apkUrl)) throw unfit();

  const cacheDirectory = downloads.cacheDirectory();
  if (!cacheDirectory) throw unfit();
  const fileUri = `${cacheDirectory}dovrenta-update-${Date.now()}.apk`;

  const { status } = await downloads.download(apkUrl, fileUri);
  if (status < 200 || status > 299) {
    await discard(fileUri);
    throw unfit();
  }

  // Nothing else may see the file before it passed the check.
  if (!(await isPackageOfThisApp(fileUri))) {
    await discard(fileUri);
    throw unfit();
  }

  const contentUri = await downloads.contentUri(fileUri);
  await startActivity(INSTALL_ACTION, {
    data: contentUri,
    type: PACKAGE_TYPE,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
}

// The scheme, then a host. React Native's URL class cannot be relied on to parse this.
function isHttpsUrl(value: string): boolean {
  return /^https:\/\/[^\s/?#]/i.test(value);
}

async function discard(fileUri: string): Promise<void> {
  try {
    await downloads.deleteFile(fileUri);
  } catch {
    // The rejection stands whether or not the leftover file could be removed.
  }
}

/*
 * Asks the server whether this build has a newer release and, if so, covers the app with a
 * blocking card. The build's version code is worked out once when the module loads and sent with
 * the policy query. Pressing the install button leads through a confirmation to the download and
 * install, and a failure ends in an alert with the card still in place. An optional update can be
 * put off, while a required one ignores that choice.
 */
import { useState } from 'react';
import { api } from '@/api/api';
import { confirm } from '@/api/submit/confirm';
import { UPDATE_POLICY_STALE_MS } from '@/api/cachePolicy';
import { appRole } from '@/api/buildRole';
import { AppText } from '@/design/kit/AppText';
import { BlockingOverlay } from '@/design/kit/BlockingOverlay';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { TintButton } from '@/design/kit/TintButton';
import { makeStyles } from '@/design/theme/makeStyles';
import { useLocale } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';
import { readBuildConfig } from '@/platform/buildConfig';

import { installSignedApk } from './installSignedApk';
import { getUpdateCopy } from './updateCopy';

/** The veil over the app while an update is offered: the palette's text colour, dimmed. */
const UPDATE_VEIL = 'rgba(16, 42, 67, 0.55)';

/** The build's Android version code; 1 when the configuration has no usable one. */
export function resolveVersionCode(value: unknown): number {
  // Number turns a blank string into 0, so blank strings are left as they are; both would end at 1
  // in the next step. For '12' this gives 12, for 'abc' NaN, which fails the integer test.
  const code = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof code === 'number' && Number.isInteger(code) && code > 0 ? code : 1;
}

const VERSION_CODE = resolveVersionCode(readBuildConfig().androidVersionCode);

const useStyles = makeStyles(() => ({
  heading: { fontSize: 20 },
  detail: { fontSize: 14, lineHeight: 22 },
}));

/** Offers or requires a newer build over every screen, signed in or not. */
export function ReleaseUpdateGate() {
  const styles = useStyles();
  const { language } = useLocale();
  const copy = getUpdateCopy(language);
  const [installing, setInstalling] = useState(false);
  const [dismissed, setDismissed] = useState(false);

  const policy = api.release.policy.useQuery(
    { appRole, versionCode: VERSION_CODE },
    { staleTime: UPDATE_POLICY_STALE_MS, retry: 1 },
  ).data;

  // Data is undefined while the query is loading or after it failed without an earlier answer, so
  // the app stays usable in both cases.
  if (policy?.updateAvailable !== true) return null;
  const required = policy.updateRequired === true;
  // The dismissal lives in component state, so it lasts until the gate unmounts. If the policy
  // later becomes required, the card returns despite it.
  if (dismissed && !required) return null;

  const version = String(policy.latestVersion ?? '');

  const install = async () => {
    setInstalling(true);
    try {
      // A missing address is passed on as an empty string, which the installer rejects with the
      // download error, so it reaches the user like any other failed download.
      await installSignedApk(policy.apkUrl ?? '', copy.downloadError);
    } catch (error) {
      showAlert(copy.startError, error instanceof Error && error.message ? error.message : copy.retry);
    } finally {
      // Runs after success and failure alike, so the button can be used again if the user leaves
      // the system installer without finishing.
      setInstalling(false);
    }
  };

  // Asked once however often the button is pressed, so one download and one install start.
  const ask = async () => {
    // Without a cancel text the confirmation has one button, which is how a required update offers
    // no Later.
    const confirmed = await confirm({
      title: required ? copy.requiredTitle : copy.availableTitle,
      message: required ? copy.requiredBody(version) : copy.availableBody(version),
      confirmText: copy.downloadInstall,
      cancelText: required ? undefined : copy.later,
    });
    if (confirmed) await install();
  };

  return (
    <BlockingOverlay
      layer="update"
      backdrop={UPDATE_VEIL}
      testID="release-update-veil"
      cardTestID="release-update-card"
    >
      <AppText variant="section" style={styles.heading}>
        {required ? copy.requiredHeading : copy.availableHeading}
      </AppText>
      <AppText variant="muted" style={styles.detail}>
        {required ? copy.requiredDetail : copy.availableDetail}
      </AppText>
      <PrimaryButton label={copy.installButton} onPress={() => void ask()} loading={installing} />
      {required ? null : (
        <TintButton
          look="text"
          tone="primary"
          label={copy.later}
          disabled={installing}
          onPress={() => setDismissed(true)}
        />
      )}
    </BlockingOverlay>
  );
}

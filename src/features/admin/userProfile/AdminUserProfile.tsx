/*
 * Shows one user account to an operator, from the busy mark through a failed read to the full
 * form. The profile hook owns the detail, the form values and the save; the screen reads them and
 * sends each change back as a partial update. Customer and provider cards appear only when the
 * detail carries that part, and the provider cards receive the whole hook result. Whether the
 * operator can edit decides both if the fields accept typing and if the reason and Save are drawn.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { TEXT_LIMITS } from '@/api/contract/limits';
import { problemMessage } from '@/api/apiProblem';
import { AppText } from '@/design/kit/AppText';
import { AppTextArea } from '@/design/kit/AppTextArea';
import { AppTextField } from '@/design/kit/AppTextField';
import { BusyMark } from '@/design/kit/BusyMark';
import { goBackOr } from '@/design/kit/goBackOr';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { SecondaryButton } from '@/design/kit/SecondaryButton';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { formatDate } from '@/locale/formatDate';
import { useLocale } from '@/locale/useLocale';

import { ProviderCards } from './ProviderCards';
import { WarningCard } from './ProfilePieces';
import { useAdminUserProfile } from './useAdminUserProfile';
import { getUserProfileCopy } from './userProfileCopy';
import { accountTypeLabel } from './userProfileRules';

/** The console's users list, where a profile is opened from. */
const OPENED_FROM = '/provider/admin';

/** One account as an operator sees it, with the editor the server allows. */
export function AdminUserProfile({ userId }: { userId: number }) {
  const styles = useStyles();
  const router = useRouter();
  const { language, backIcon } = useLocale();
  const copy = getUserProfileCopy(language);
  // Called ahead of both early returns, like the other hooks, because React needs the same hooks
  // in the same order on every render.
  const profile = useAdminUserProfile(userId);
  const { detail, form, update, canEdit } = profile;

  // Tested before the missing detail: during the first request detail is undefined too, and the
  // other order would show the problem text in place of the busy mark.
  if (profile.loading) {
    return <BusyMark place="centred" size="large" />;
  }
  // Nothing is pending and there is still no detail, so the read has failed. A refetch that fails
  // after an earlier success does not land here, since the query keeps its last data beside the
  // error.
  if (!detail) {
    return (
      <ScreenFrame contentStyle={styles.missing}>
        <AppText variant="body" style={styles.problemMessage}>
          {problemMessage(profile.problem, copy.unavailable)}
        </AppText>
      </ScreenFrame>
    );
  }

  // The email, dates and account type are read from this saved detail, while the editable fields
  // read the form. Typing therefore changes nothing here until a save has been followed by its
  // refetch.
  const { account, customer, provider } = detail;
  // Uses the same path the header is given as its back target, so both ways out of the screen name
  // one destination.
  const goBack = () => goBackOr(router, OPENED_FROM);

  // Without edit permission the fields stay readable but locked, and a warning replaces the reason
  // and Save. The reason is held beside the form, not in it, so it goes through setReason and
  // typing it does not mark the form as edited.
  return (
    <ScreenFrame
      scroll="form"
      contentStyle={styles.content}
      header={{
        title: copy.title,
        subtitle: `${copy.internalId}: #${account.id} · ${accountTypeLabel(copy, account.accountType)}`,
        back: OPENED_FROM,
        backLabel: copy.back,
      }}
    >
      <Surface style={styles.section}>
        <AppText variant="section">{copy.accountData}</AppText>
        <AppTextField
          label={copy.accountName}
          maxLength={TEXT_LIMITS.name}
          value={form.accountName}
          onChangeText={(accountName) => update({ accountName })}
          editable={canEdit}
        />
        <AppText variant="body">{`${copy.email}: ${account.email || '—'}`}</AppText>
        <AppText variant="muted">
          {`${copy.joined}: ${formatDate(account.createdAt, language, 'consoleDateTime')} · ${copy.lastSignIn}: ${formatDate(account.lastSignedIn, language, 'consoleDateTime')}`}
        </AppText>
      </Surface>

      {customer ? (
        <Surface style={styles.section}>
          <AppText variant="section">{copy.customerData}</AppText>
          <AppTextField
            label={copy.displayName}
            maxLength={TEXT_LIMITS.name}
            value={form.displayName}
            onChangeText={(displayName) => update({ displayName })}
            editable={canEdit}
          />
          <View style={styles.stack}>
            <AppText variant="label">{copy.phone}</AppText>
            <AppTextField
              leftToRight
              accessibilityLabel={copy.phone}
              maxLength={TEXT_LIMITS.phone}
              value={form.phone}
              onChangeText={(phone) => update({ phone })}
              keyboardType="phone-pad"
              editable={canEdit}
            />
          </View>
        </Surface>
      ) : null}

      {provider ? <ProviderCards profile={profile} copy={copy} /> : null}

      <WarningCard text={copy.notice} />

      {canEdit ? (
        <>
          <AppTextArea
            label={copy.reason}
            maxLength={TEXT_LIMITS.reason}
            value={profile.reason}
            onChangeText={profile.setReason}
            minHeight={90}
          />
          <PrimaryButton
            label={copy.save}
            icon="content-save-outline"
            loading={profile.saving}
            onPress={profile.submit}
          />
        </>
      ) : (
        <WarningCard text={copy.noEditPermission} />
      )}

      <SecondaryButton label={copy.back} icon={backIcon} onPress={goBack} />
    </ScreenFrame>
  );
}

const useStyles = makeStyles((colors) => ({
  section: { gap: 12 },
  missing: { padding: 24 },
  problemMessage: { color: colors.error },
  content: { padding: 16, paddingBottom: 40, gap: 16 },
  stack: { gap: 8 },
}));

/*
 * Turns the state of an owner invitation into one centred message. The token from the link goes to
 * the hook, whose view.kind says how far the acceptance has come, and a chain of branches picks
 * the matching body. The two action cards leave by replacing the route, so the invitation screen
 * does not remain in the history behind them.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { BusyMark } from '@/design/kit/BusyMark';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { getOwnerInvitationCopy } from '@/features/admin/team/ownerInvitationCopy';
import { useOwnerInvitation } from '@/features/admin/team/useOwnerInvitation';
import { useLocale } from '@/locale/useLocale';

/** Accepts the e-mailed owner invitation of the link for the signed-in account, then opens the console. */
export default function OwnerInvitationScreen() {
  // The styles are a const declared at the end of the module. That works because the component
  // body runs at render time, after the whole module has been evaluated.
  const styles = useStyles();
  const params = useLocalSearchParams<{ token?: string | string[] }>();
  // A parameter repeated in a link arrives as an array, and the first value counts:
  // token=a&token=b gives ['a', 'b'] and so 'a'. A link without a token passes undefined on to the
  // hook.
  const token = Array.isArray(params.token) ? params.token[0] : params.token;
  const view = useOwnerInvitation(token);
  const { language } = useLocale();
  const copy = getOwnerInvitationCopy(language);

  let body;
  if (view.kind === 'verifying') {
    body = (
      <View style={styles.stack}>
        <BusyMark size="large" />
        <AppText variant="muted" style={styles.verifying}>
          {copy.verifying}
        </AppText>
      </View>
    );
  } else if (view.kind === 'incomplete') {
    // The one outcome with neither a spinner nor a button, so the text has to explain everything
    // by itself.
    body = (
      <Surface style={styles.notice}>
        <AppText variant="label" style={styles.incompleteTitle}>
          {copy.incompleteTitle}
        </AppText>
        <AppText variant="muted">{copy.incompleteDetail}</AppText>
      </Surface>
    );
  } else if (view.kind === 'failed') {
    // The server's sentence says why (it answers in the account's language); else the general explanation.
    const detail = view.message ?? copy.errorDetail;
    body = (
      <Surface style={styles.actionCard}>
        <AppText variant="title" style={styles.errorTitle}>
          {copy.errorTitle}
        </AppText>
        <AppText variant="muted">{detail}</AppText>
        <PrimaryButton label={copy.back} onPress={() => router.replace('/(tabs)')} />
      </Surface>
    );
  } else {
    // Takes whatever kind the three tests above leave over, and asks the user to sign in. A new
    // kind added to the hook would land here unless it gets a branch of its own.
    body = (
      <Surface style={styles.actionCard}>
        <AppText variant="title" style={styles.signInTitle}>
          {copy.signInTitle}
        </AppText>
        <AppText variant="muted">{copy.signInDetail}</AppText>
        <PrimaryButton label={copy.signIn} onPress={() => router.replace('/sign-in')} />
      </Surface>
    );
  }

  return <ScreenFrame contentStyle={styles.centre}>{body}</ScreenFrame>;
}

/**
 * The centre style needs flex: 1 to fill the frame, otherwise there would be no spare height in
 * which to centre the body.
 */
const useStyles = makeStyles((colors) => ({
  stack: { alignItems: 'center', gap: 14 },
  verifying: { textAlign: 'center' },
  notice: { gap: 8 },
  incompleteTitle: { fontSize: 17 },
  actionCard: { gap: 12 },
  errorTitle: { fontSize: 20, color: colors.error },
  signInTitle: { fontSize: 20 },
  centre: { flex: 1, justifyContent: 'center', padding: 20 },
}));

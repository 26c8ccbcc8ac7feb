/*
 * Lets the customer edit their name and phone, change their photo and move on to the other account
 * pages. Two hooks split the work: useAccountDetails holds the text fields and saves them on the
 * button, while useAccountAvatar handles the photo on its own press. They share no state on this
 * screen, so either can be busy while the other stays usable.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { getAccountCopy } from '@/features/account/accountCopy';
import { AccountMenu } from '@/features/account/details/AccountMenu';
import { AvatarButton } from '@/features/account/details/AvatarButton';
import { useAccountAvatar } from '@/features/account/details/useAccountAvatar';
import { useAccountDetails } from '@/features/account/details/useAccountDetails';
import { leftToRight } from '@/locale/bidiIsolates';
import { useLocale } from '@/locale/useLocale';

/**
 * `emailBox` imitates the look of a field around plain text, since the email is shown here but
 * cannot be edited.
 */
const useStyles = makeStyles((colors) => ({
  content: { padding: 16, paddingBottom: 36, gap: 16 },
  card: { gap: 14 },
  emailBlock: { gap: 8 },
  emailBox: {
    minHeight: 54,
    justifyContent: 'center',
    paddingHorizontal: 13,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  // An address reads left to right in either language.
  email: { textAlign: 'left' },
}));

export default function AccountScreen() {
  const router = useRouter();
  const styles = useStyles();
  const { language } = useLocale();
  const copy = getAccountCopy(language);
  // Typed values live in this hook until `save`; the fields below only mirror them.
  const details = useAccountDetails(copy);
  // Takes the language instead of `copy` because it brings its own wording, read below as
  // `avatar.copy`.
  const avatar = useAccountAvatar(language);

  // While a photo uploads only the caption changes; the button's label stays the same. A missing
  // or empty email shows a dash, otherwise the address is wrapped to keep its left-to-right order
  // inside right-to-left text. During a save the button is disabled, which stops a second press
  // from sending again, and its label becomes an ellipsis.
  return (
    <ScreenFrame
      scroll="form"
      contentStyle={styles.content}
      header={{ title: copy.accountTitle, back: '/(tabs)/profile' }}
    >
      <Surface style={styles.card}>
        <AvatarButton
          uri={avatar.shownUri}
          uploading={avatar.uploading}
          label={copy.changePhoto}
          caption={avatar.uploading ? avatar.copy.uploading : copy.changePhoto}
          onPress={() => void avatar.chooseAvatar()}
        />
        <AppTextField
          label={copy.name}
          value={details.name}
          onChangeText={details.setName}
          placeholder={copy.namePlaceholder}
        />
        <View style={styles.emailBlock}>
          <AppText variant="label">{copy.email}</AppText>
          <View style={styles.emailBox}>
            <AppText variant="muted" style={styles.email}>
              {details.email ? leftToRight(details.email) : '—'}
            </AppText>
          </View>
        </View>
        <AppTextField
          label={copy.phone}
          value={details.phone}
          onChangeText={details.setPhone}
          placeholder={copy.phonePlaceholder}
          keyboardType="phone-pad"
          leftToRight
        />
        <PrimaryButton
          label={details.saving ? '…' : copy.saveDetails}
          icon="content-save-outline"
          disabled={details.saving}
          onPress={details.save}
        />
      </Surface>

      <AccountMenu copy={copy} onOpen={(path) => router.push(path)} />
    </ScreenFrame>
  );
}

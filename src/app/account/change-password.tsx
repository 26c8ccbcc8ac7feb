/*
 * Collects the current password, the new one and its confirmation in a single card.
 * useChangePassword owns the three values, the saving flag and the submission; the screen only
 * wires its setters to the fields and supplies the copy that the hook is also given.
 */
import { View } from 'react-native';

import { TEXT_LIMITS } from '@/api/contract/limits';
import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { getChangePasswordCopy } from '@/features/account/password/changePasswordCopy';
import { useChangePassword } from '@/features/account/password/useChangePassword';
import { useLocale } from '@/locale/useLocale';

const useStyles = makeStyles(() => ({
  content: { padding: 16, paddingBottom: 30, gap: 16 },
  card: { gap: 14 },
  field: { gap: 8 },
}));

/**
 * A controlled field that keeps no text of its own: what it shows is the `value` passed in, so a
 * parent that ignores onChangeText would freeze it. The label is used twice, as visible text and
 * as the accessibility label. Input stops at the shared password limit, and capitalising and
 * correcting are off because either would silently alter what was typed.
 */
function PasswordField({
  label,
  value,
  onChangeText,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.field}>
      <AppText variant="label">{label}</AppText>
      <AppTextField
        accessibilityLabel={label}
        maxLength={TEXT_LIMITS.password}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        leftToRight
      />
    </View>
  );
}

export default function ChangePasswordScreen() {
  const { language, t } = useLocale();
  const copy = getChangePasswordCopy(language);
  const form = useChangePassword(copy);
  const styles = useStyles();

  // The button only reports the press and shows `form.saving`; the fields stay editable during a
  // save. Back falls to the account screen, not to the profile tab.
  return (
    <ScreenFrame
      scroll="form"
      contentStyle={styles.content}
      header={{ title: copy.title, subtitle: copy.subtitle, backLabel: t('back'), back: '/account' }}
    >
      <Surface style={styles.card}>
        <PasswordField label={copy.current} value={form.fields.current} onChangeText={form.setCurrent} />
        <PasswordField label={copy.next} value={form.fields.next} onChangeText={form.setNext} />
        <PasswordField
          label={copy.confirm}
          value={form.fields.confirmation}
          onChangeText={form.setConfirmation}
        />
        <AppText variant="muted">{copy.policy}</AppText>
        <PrimaryButton label={copy.save} icon="lock-reset" loading={form.saving} onPress={form.submit} />
      </Surface>
    </ScreenFrame>
  );
}

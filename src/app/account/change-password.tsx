import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { TEXT_LIMITS } from '@/api/contract/limits';
import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import { KeyboardAwareFormScroll } from '@/design/kit/KeyboardAwareFormScroll';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { Surface } from '@/design/kit/Surface';
import { getChangePasswordCopy } from '@/features/account/changePasswordCopy';
import { useChangePassword } from '@/features/account/useChangePassword';
import { useLocale } from '@/locale/useLocale';

function PasswordField({
  label,
  value,
  onChangeText,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <View style={styles.field}>
      <AppText variant="label">{label}</AppText>
      {/* Passwords read left to right in both languages. */}
      <AppTextField
        accessibilityLabel={label}
        maxLength={TEXT_LIMITS.password}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        direction="ltr"
        textAlign="left"
      />
    </View>
  );
}

export default function ChangePasswordScreen() {
  const { language, t } = useLocale();
  const copy = getChangePasswordCopy(language);
  const form = useChangePassword(copy);

  return (
    <ScreenContainer containerClassName="bg-background" edges={['top', 'left', 'right', 'bottom']}>
      <KeyboardAwareFormScroll contentContainerStyle={styles.content}>
        <ScreenHeader
          title={copy.title}
          subtitle={copy.subtitle}
          backLabel={t('back')}
          onBack={() => router.back()}
        />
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
      </KeyboardAwareFormScroll>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 30, gap: 16 },
  card: { gap: 14 },
  field: { gap: 8 },
});

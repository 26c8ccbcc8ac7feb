import { TEXT_LIMITS } from '@/api/contract/limits';
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { api } from '@/api/api';
import { useSubmit } from '@/api/submit/useSubmit';
import { problemMessage } from '@/api/apiProblem';
import { AppText } from '@/design/kit/AppText';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { DOVRENTA_COLORS } from '@/domain/colors';
import {
  RecoveryFrame,
  RecoveryIcon,
  recoveryFieldBox,
  recoveryText,
} from '@/features/passwordRecovery/RecoveryFrame';
import { showAlert } from '@/platform/alerts';
import { isStrongPassword, PASSWORD_POLICY_MESSAGE, passwordStrength } from '@/domain/passwordPolicy';
import { useStartSession } from '@/session/useStartSession';

const COPY = {
  title: 'كلمة مرور جديدة',
  newPassword: 'كلمة المرور الجديدة',
  confirmPassword: 'تأكيد كلمة المرور',
  save: 'حفظ كلمة المرور',
  strength: 'القوة: ',
  showPasswords: 'إظهار كلمة المرور',
  hidePasswords: 'إخفاء كلمة المرور',
  noTokenTitle: 'رابط غير مكتمل',
  noTokenDetail: 'أعد فتح رابط الاستعادة من البريد الإلكتروني.',
  weakTitle: 'كلمة مرور غير مكتملة',
  mismatchTitle: 'الكلمتان مختلفتان',
  mismatchDetail: 'تأكد من تطابق كلمة المرور الجديدة.',
  failedTitle: 'تعذر إعادة التعيين',
  failedDetail: 'اطلب رابطًا جديدًا وحاول مرة أخرى.',
};

const TRACK = '#E6EDF3';

interface PasswordFieldProps {
  testID: string;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  shown: boolean;
  onToggleShown: () => void;
}

// Defined once for the screen, so that a keystroke re-renders the field
// instead of mounting a new input (which would drop the focus and keyboard).
function PasswordField({ testID, label, value, onChangeText, shown, onToggleShown }: PasswordFieldProps) {
  return (
    <View style={{ gap: 8 }}>
      <AppText variant="label" style={recoveryText.label}>
        {label}
      </AppText>
      <View style={recoveryFieldBox}>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          maxLength={TEXT_LIMITS.password}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoCorrect={false}
          style={recoveryText.latinInput}
        />
        <Pressable
          testID={`${testID}-visibility`}
          accessibilityRole="button"
          accessibilityLabel={shown ? COPY.hidePasswords : COPY.showPasswords}
          onPress={onToggleShown}
          hitSlop={8}
          style={{ padding: 4 }}
        >
          <MaterialCommunityIcons
            name={shown ? 'eye-off-outline' : 'eye-outline'}
            size={22}
            color={DOVRENTA_COLORS.muted}
          />
        </Pressable>
      </View>
    </View>
  );
}

function StrengthBar({ password }: { password: string }) {
  const { passed, valid, label } = passwordStrength(password);
  const fill = valid ? DOVRENTA_COLORS.primary : passed >= 3 ? DOVRENTA_COLORS.gold : DOVRENTA_COLORS.danger;
  return (
    <View style={{ gap: 6 }}>
      <View
        style={{
          height: 5,
          borderRadius: 999,
          backgroundColor: TRACK,
          overflow: 'hidden',
          flexDirection: 'row-reverse',
        }}
      >
        <View
          testID="reset-strength-fill"
          style={{ width: `${passed * 20}%`, backgroundColor: fill, borderRadius: 999 }}
        />
      </View>
      <AppText
        style={{ ...recoveryText.caption, color: valid ? DOVRENTA_COLORS.primary : DOVRENTA_COLORS.muted }}
      >
        {`${COPY.strength}${label}`}
      </AppText>
    </View>
  );
}

function firstParam(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

export default function ResetPasswordScreen() {
  const params = useLocalSearchParams<{ token?: string | string[] }>();
  const token = firstParam(params.token);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [shown, setShown] = useState(false);
  const resetPassword = useSubmit(api.directAuth.resetPassword, {
    onFailure: { title: COPY.failedTitle, fallback: COPY.failedDetail },
  });
  const startSession = useStartSession();
  const toggleShown = () => setShown((value) => !value);

  async function submit() {
    if (resetPassword.busy) return;
    if (!token) {
      showAlert(COPY.noTokenTitle, COPY.noTokenDetail);
      return;
    }
    if (!isStrongPassword(password)) {
      showAlert(COPY.weakTitle, PASSWORD_POLICY_MESSAGE);
      return;
    }
    if (confirmation !== password) {
      showAlert(COPY.mismatchTitle, COPY.mismatchDetail);
      return;
    }
    const outcome = await resetPassword.submit({ token, password });
    if (!outcome.ok) return;
    try {
      await startSession(outcome.data, 'refetch');
      router.replace('/(tabs)');
    } catch (error) {
      showAlert(COPY.failedTitle, problemMessage(error, COPY.failedDetail));
    }
  }

  return (
    <RecoveryFrame>
      <RecoveryIcon name="shield-key-outline" />
      <AppText variant="title" style={recoveryText.title}>
        {COPY.title}
      </AppText>
      <AppText style={recoveryText.lead}>{PASSWORD_POLICY_MESSAGE}</AppText>
      <PasswordField
        testID="reset-password-new"
        label={COPY.newPassword}
        value={password}
        onChangeText={setPassword}
        shown={shown}
        onToggleShown={toggleShown}
      />
      <StrengthBar password={password} />
      <PasswordField
        testID="reset-password-confirm"
        label={COPY.confirmPassword}
        value={confirmation}
        onChangeText={setConfirmation}
        shown={shown}
        onToggleShown={toggleShown}
      />
      <PrimaryButton
        label={COPY.save}
        icon="check-circle-outline"
        loading={resetPassword.busy}
        onPress={() => void submit()}
      />
    </RecoveryFrame>
  );
}

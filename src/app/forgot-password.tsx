import { TEXT_LIMITS } from '@/api/contract/limits';
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { api } from '@/api/api';
import { useSubmit } from '@/api/submit/useSubmit';
import { AppText } from '@/design/kit/AppText';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { DOVRENTA_COLORS } from '@/domain/colors';
import {
  RECOVERY_TILE,
  RecoveryFrame,
  RecoveryIcon,
  recoveryFieldBox,
  recoveryText,
} from '@/features/passwordRecovery/RecoveryFrame';
import { showAlert } from '@/platform/alerts';
import { isValidEmail, normaliseEmail } from '@/domain/emailAddress';

const COPY = {
  title: 'استعادة كلمة المرور',
  lead: 'اكتب بريد حسابك وسنرسل رابطًا آمنًا لإنشاء كلمة مرور جديدة.',
  emailLabel: 'البريد الإلكتروني',
  emailExample: 'name@example.com',
  send: 'إرسال رابط الاستعادة',
  sent: 'إذا كان البريد مسجلًا، أرسلنا إليه رابطًا صالحًا لمدة 20 دقيقة. افتح الرابط من هاتفك لإنشاء كلمة مرور جديدة.',
  back: 'العودة إلى تسجيل الدخول',
  invalidEmailTitle: 'بريد غير صحيح',
  invalidEmailDetail: 'اكتب بريدًا إلكترونيًا صحيحًا.',
  sendFailedTitle: 'تعذر الإرسال',
  sendFailedDetail: 'حاول مرة أخرى لاحقًا.',
};

export default function ForgotPasswordScreen() {
  const [email, setEmail] = useState('');
  const [sent, setSent] = useState(false);
  const requestReset = useSubmit(api.directAuth.requestPasswordReset, {
    onFailure: { title: COPY.sendFailedTitle, fallback: COPY.sendFailedDetail },
  });

  async function submit() {
    if (requestReset.busy) return;
    const address = normaliseEmail(email);
    if (!isValidEmail(address)) {
      showAlert(COPY.invalidEmailTitle, COPY.invalidEmailDetail);
      return;
    }
    const outcome = await requestReset.submit({ email: address });
    if (outcome.ok) setSent(true);
  }

  return (
    <RecoveryFrame
      footer={
        <Pressable
          accessibilityRole="link"
          onPress={() => router.back()}
          style={{ alignSelf: 'center', padding: 8 }}
        >
          <AppText
            variant="label"
            style={{ ...recoveryText.label, color: DOVRENTA_COLORS.surface, textAlign: 'center' }}
          >
            {COPY.back}
          </AppText>
        </Pressable>
      }
    >
      <RecoveryIcon name="lock-reset" />
      <AppText variant="title" style={recoveryText.title}>
        {COPY.title}
      </AppText>
      {sent ? (
        <View
          testID="forgot-password-sent"
          style={{ backgroundColor: RECOVERY_TILE, borderRadius: 16, padding: 14 }}
        >
          <AppText style={{ ...recoveryText.lead, color: DOVRENTA_COLORS.primary }}>{COPY.sent}</AppText>
        </View>
      ) : (
        <>
          <AppText style={recoveryText.lead}>{COPY.lead}</AppText>
          <AppText variant="label" style={recoveryText.label}>
            {COPY.emailLabel}
          </AppText>
          <View style={recoveryFieldBox}>
            <TextInput
              testID="forgot-password-email"
              accessibilityLabel={COPY.emailLabel}
              maxLength={TEXT_LIMITS.email}
              value={email}
              onChangeText={setEmail}
              placeholder={COPY.emailExample}
              placeholderTextColor={DOVRENTA_COLORS.muted}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              returnKeyType="done"
              onSubmitEditing={() => void submit()}
              style={recoveryText.latinInput}
            />
            <MaterialCommunityIcons name="email-outline" size={21} color={DOVRENTA_COLORS.muted} />
          </View>
          <PrimaryButton
            label={COPY.send}
            icon="send-outline"
            loading={requestReset.busy}
            onPress={() => void submit()}
          />
        </>
      )}
    </RecoveryFrame>
  );
}

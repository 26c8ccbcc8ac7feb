import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, Text, View, type TextInput } from 'react-native';

import { api } from '@/api/api';
import { appRole, isProviderBuild } from '@/api/buildRole';
import { DOVRENTA_TYPE } from '@/design/brand/dovrentaType';
import { EnteringSection } from '@/design/brand/EnteringSection';
import { Wordmark } from '@/design/brand/Wordmark';
import { AppTextField } from '@/design/kit/AppTextField';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { Surface } from '@/design/kit/Surface';
import { tint } from '@/design/kit/tint';
import type { Palette } from '@/design/theme/palettes';
import { useColors } from '@/design/theme/useColors';
import type { TranslationKey } from '@/locale/translations';
import { useLocale, type LocaleValue } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';
import { isValidEmail, normaliseEmail } from '@/domain/emailAddress';
import { isStrongPassword, passwordStrength } from '@/domain/passwordPolicy';
import { getSessionDevice } from '@/session/sessionDevice';
import { useStartSession } from '@/session/useStartSession';

type Mode = 'login' | 'register';

const LOGIN_MIN_PASSWORD = 8;
const NAME_MIN_LENGTH = 2;
const KEYBOARD_OFFSET = 18;
const SCROLL_TO_PASSWORD_MS = 80;
const EMAIL_EXAMPLE = 'name@example.com';

const INTRO: Record<'customer' | 'provider', Record<Mode, [TranslationKey, TranslationKey]>> = {
  customer: {
    login: ['customerLoginHeadline', 'customerLoginDetail'],
    register: ['customerStartHeadline', 'customerStartDetail'],
  },
  provider: {
    login: ['providerLoginHeadline', 'providerLoginDetail'],
    register: ['providerStartHeadline', 'providerStartDetail'],
  },
};

function strengthWordKey(passed: number): TranslationKey {
  return passed >= 5 ? 'strong' : passed >= 3 ? 'medium' : 'weak';
}

/** The first check the typed details fail, as the alert's title and message keys. */
function firstFailure(
  mode: Mode,
  email: string,
  password: string,
  name: string,
): [TranslationKey, TranslationKey] | null {
  if (!isValidEmail(email)) return ['invalidEmailTitle', 'invalidEmailDetail'];
  if (mode === 'login' && password.length < LOGIN_MIN_PASSWORD)
    return ['shortPasswordTitle', 'shortPasswordDetail'];
  if (mode === 'register' && !isStrongPassword(password))
    return ['incompletePasswordTitle', 'passwordPolicy'];
  if (mode === 'register' && name.trim().length < NAME_MIN_LENGTH) return ['addNameTitle', 'addNameDetail'];
  return null;
}

export default function SignInScreen() {
  const colors = useColors();
  const locale = useLocale();
  const { t, direction, textAlign, rowDirection } = locale;
  const styles = buildStyles(colors, locale);
  const startSession = useStartSession();
  const login = api.directAuth.login.useMutation();
  const register = api.directAuth.register.useMutation();

  const [mode, setMode] = useState<Mode>('login');
  const [loginEmail, setLoginEmail] = useState('');
  const [loginPassword, setLoginPassword] = useState('');
  const [name, setName] = useState('');
  const [registerEmail, setRegisterEmail] = useState('');
  const [registerPassword, setRegisterPassword] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  // The done key can fire while a request is out; one submission at a time.
  const submitting = useRef(false);

  const registering = mode === 'register';
  const email = registering ? registerEmail : loginEmail;
  const password = registering ? registerPassword : loginPassword;
  const strength = passwordStrength(registerPassword);
  const pending = login.isPending || register.isPending;
  const [headlineKey, detailKey] = INTRO[appRole][mode];

  function chooseMode(next: Mode) {
    setMode(next);
    if (next === 'register') setLoginPassword('');
    else setRegisterPassword('');
  }

  async function submit() {
    if (submitting.current) return;
    const sentEmail = normaliseEmail(email);
    const failure = firstFailure(mode, sentEmail, password, name);
    if (failure) {
      showAlert(t(failure[0]), t(failure[1]));
      return;
    }
    submitting.current = true;
    try {
      const device = await getSessionDevice();
      const session = registering
        ? await register.mutateAsync({ name: name.trim(), email: sentEmail, password, appRole, device })
        : await login.mutateAsync({ email: sentEmail, password, appRole, device });
      await startSession(session, 'write');
      router.replace('/(tabs)');
    } catch {
      // Wrong details, a refused registration, the network and storage all read the same.
      showAlert(t('cannotContinue'), t('cannotContinueDetail'));
    } finally {
      submitting.current = false;
    }
  }

  const passwordBorder =
    registering && registerPassword ? (strength.valid ? colors.primary : colors.warning) : undefined;
  const barColor = strength.valid ? colors.primary : strength.passed >= 3 ? colors.warning : colors.error;

  return (
    <ScreenContainer edges={['top', 'right', 'bottom', 'left']}>
      <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={KEYBOARD_OFFSET} style={{ flex: 1 }}>
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          showsVerticalScrollIndicator={false}
        >
          <EnteringSection delay={30} style={styles.intro}>
            <Wordmark mode={isProviderBuild ? 'provider' : 'customer'} compact showTagline={false} />
            <Text style={styles.headline}>{t(headlineKey)}</Text>
            <Text style={styles.detail}>{t(detailKey)}</Text>
          </EnteringSection>

          <EnteringSection delay={90}>
            <Surface style={styles.card}>
              <View accessibilityRole="tablist" style={styles.modeSwitch}>
                {(['register', 'login'] as const).map((option) => {
                  const active = option === mode;
                  return (
                    <Pressable
                      key={option}
                      testID={`sign-in-mode-${option}`}
                      accessibilityRole="tab"
                      aria-selected={active}
                      onPress={() => chooseMode(option)}
                      style={[styles.modePart, active ? styles.modePartActive : null]}
                    >
                      <Text style={[styles.modeLabel, { color: active ? colors.text : colors.muted }]}>
                        {t(option)}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>

              <View style={[styles.titleRow, { flexDirection: rowDirection }]}>
                <View style={styles.titleTile}>
                  <MaterialCommunityIcons
                    name={registering ? 'account-plus-outline' : 'login-variant'}
                    size={24}
                    color={colors.primary}
                  />
                </View>
                <View style={{ flex: 1 }}>
                  <Text style={styles.title}>{t(registering ? 'basicDetails' : 'welcomeBack')}</Text>
                  <Text style={styles.subtitle}>{t(registering ? 'startTakesMinutes' : 'secureSignIn')}</Text>
                </View>
              </View>

              {registering ? (
                <AppTextField
                  testID="sign-in-name"
                  label={t('fullName')}
                  placeholder={t('enterYourName')}
                  icon="account-outline"
                  value={name}
                  onChangeText={setName}
                  autoCapitalize="words"
                  returnKeyType="next"
                  onSubmitEditing={() => emailRef.current?.focus()}
                  direction={direction}
                  textAlign={textAlign}
                />
              ) : null}

              <AppTextField
                ref={emailRef}
                testID="sign-in-email"
                label={t('email')}
                placeholder={EMAIL_EXAMPLE}
                icon="email-outline"
                value={email}
                onChangeText={registering ? setRegisterEmail : setLoginEmail}
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType="email-address"
                autoComplete="email"
                textContentType="emailAddress"
                returnKeyType="next"
                onSubmitEditing={() => passwordRef.current?.focus()}
                direction={direction}
                textAlign={textAlign}
                inputStyle={styles.latinInput}
              />

              <View>
                <View style={[styles.passwordRow, { flexDirection: rowDirection }]}>
                  <AppTextField
                    ref={passwordRef}
                    testID="sign-in-password"
                    style={{ flex: 1 }}
                    label={t('password')}
                    placeholder={t(registering ? 'strongPassword' : 'password')}
                    icon="lock-outline"
                    value={password}
                    onChangeText={registering ? setRegisterPassword : setLoginPassword}
                    secureTextEntry={!passwordVisible}
                    autoCapitalize="none"
                    autoCorrect={false}
                    autoComplete={registering ? 'new-password' : 'current-password'}
                    textContentType={registering ? 'newPassword' : 'password'}
                    returnKeyType="done"
                    onSubmitEditing={() => void submit()}
                    onFocus={() =>
                      setTimeout(
                        () => scrollRef.current?.scrollToEnd({ animated: true }),
                        SCROLL_TO_PASSWORD_MS,
                      )
                    }
                    direction={direction}
                    textAlign={textAlign}
                    inputStyle={styles.latinInput}
                    borderColor={passwordBorder}
                  />
                  <Pressable
                    testID="sign-in-password-visibility"
                    accessibilityRole="button"
                    accessibilityLabel={t(passwordVisible ? 'hidePassword' : 'showPassword')}
                    onPress={() => setPasswordVisible((visible) => !visible)}
                    style={styles.eyeButton}
                  >
                    <MaterialCommunityIcons
                      name={passwordVisible ? 'eye-off-outline' : 'eye-outline'}
                      size={22}
                      color={colors.muted}
                    />
                  </Pressable>
                </View>

                {registering ? (
                  <View testID="sign-in-strength" style={styles.strength}>
                    <View style={[styles.strengthTrack, { flexDirection: rowDirection }]}>
                      <View
                        testID="sign-in-strength-fill"
                        style={{
                          width: `${strength.passed * 20}%`,
                          backgroundColor: barColor,
                          borderRadius: 3,
                        }}
                      />
                    </View>
                    <Text
                      style={[styles.strengthText, { color: strength.valid ? colors.primary : colors.muted }]}
                    >
                      {registerPassword
                        ? `${t('passwordStrength')}: ${t(strengthWordKey(strength.passed))} — ${t('passwordPolicy')}`
                        : t('passwordPolicy')}
                    </Text>
                  </View>
                ) : (
                  <Pressable
                    testID="sign-in-forgot-password"
                    accessibilityRole="link"
                    onPress={() => router.push('/forgot-password')}
                    style={styles.forgotLink}
                  >
                    <Text style={styles.forgotText}>{t('forgotPassword')}</Text>
                  </Pressable>
                )}
              </View>

              <PrimaryButton
                label={t(
                  registering
                    ? isProviderBuild
                      ? 'createProviderAccount'
                      : 'createAccount'
                    : 'secureAccountLogin',
                )}
                icon={registering ? 'account-plus-outline' : 'arrow-left'}
                loading={pending}
                onPress={() => void submit()}
              />
            </Surface>
          </EnteringSection>
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

function buildStyles(colors: Palette, { direction, textAlign, rowDirection, isRTL }: LocaleValue) {
  const text = { writingDirection: direction, textAlign };
  return {
    content: { flexGrow: 1, justifyContent: 'center' as const, padding: 20, gap: 22 },
    intro: { gap: 10, alignItems: isRTL ? ('flex-end' as const) : ('flex-start' as const) },
    headline: {
      ...text,
      alignSelf: 'stretch' as const,
      fontFamily: DOVRENTA_TYPE.extraBold,
      fontSize: 27,
      lineHeight: 40,
      color: colors.text,
    },
    detail: {
      ...text,
      alignSelf: 'stretch' as const,
      fontFamily: DOVRENTA_TYPE.regular,
      fontSize: 15,
      lineHeight: 24,
      color: colors.muted,
    },
    card: { gap: 16, padding: 18, borderRadius: 24 },
    modeSwitch: {
      flexDirection: rowDirection,
      backgroundColor: colors.background,
      borderRadius: 16,
      padding: 4,
      gap: 4,
    },
    modePart: {
      flex: 1,
      minHeight: 44,
      borderRadius: 13,
      borderWidth: 1,
      borderColor: 'transparent',
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    modePartActive: { backgroundColor: colors.surface, borderColor: colors.border },
    modeLabel: { fontFamily: DOVRENTA_TYPE.bold, fontSize: 14, writingDirection: direction },
    titleRow: { alignItems: 'center' as const, gap: 12 },
    titleTile: {
      width: 48,
      height: 48,
      borderRadius: 15,
      backgroundColor: tint(colors.primary),
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    title: { ...text, fontFamily: DOVRENTA_TYPE.bold, fontSize: 18, color: colors.text },
    subtitle: { ...text, fontFamily: DOVRENTA_TYPE.regular, fontSize: 13, color: colors.muted },
    latinInput: { writingDirection: 'ltr' as const, textAlign: 'left' as const },
    passwordRow: { alignItems: 'flex-end' as const, gap: 8 },
    eyeButton: {
      width: 54,
      height: 54,
      borderRadius: 17,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.background,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    strength: { marginTop: 10, gap: 8 },
    strengthTrack: {
      height: 6,
      borderRadius: 3,
      backgroundColor: colors.border,
      overflow: 'hidden' as const,
    },
    strengthText: { ...text, fontFamily: DOVRENTA_TYPE.medium, fontSize: 12, lineHeight: 19 },
    forgotLink: { marginTop: 10, alignSelf: isRTL ? ('flex-end' as const) : ('flex-start' as const) },
    forgotText: { ...text, fontFamily: DOVRENTA_TYPE.bold, fontSize: 13, color: colors.primary },
  };
}

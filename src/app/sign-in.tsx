/*
 * Draws registration and login as two modes of one card. `useSignInForm` owns the mode, the
 * entries, the password's visibility and strength, and the pending flag; the screen derives texts,
 * icons and the password border from them. Switching tabs calls `chooseMode`, and the next render
 * adds or removes the name field and swaps the strength meter for the forgotten-password link. The
 * keyboard's next key walks down the fields through refs, and its done key on the password runs
 * the same `submit` as the button.
 */
import { TEXT_LIMITS } from '@/api/contract/limits';
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { router } from 'expo-router';
import { useRef, type ComponentRef } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';

import { appRole, isProviderBuild } from '@/api/buildRole';
import { EnteringSection } from '@/design/brand/EnteringSection';
import { useReducedMotion } from '@/design/brand/useReducedMotion';
import { Wordmark } from '@/design/brand/Wordmark';
import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { SegmentedTabs } from '@/design/kit/SegmentedTabs';
import { Surface } from '@/design/kit/Surface';
import { TextLink } from '@/design/kit/TextLink';
import { useColors } from '@/design/theme/useColors';
import { PasswordStrengthMeter } from '@/features/signIn/PasswordStrengthMeter';
import { useSignInStyles } from '@/features/signIn/signInStyles';
import { signInIntroKeys, signInSubmitKey } from '@/features/signIn/signInKeys';
import { useSignInForm, type SignInMode } from '@/features/signIn/useSignInForm';
import { useLocale } from '@/locale/useLocale';
import { keyboard } from '@/platform/keyboard';

/**
 * With behavior 'height', the view gives up the part covered by the keyboard plus these 18 points,
 * which leaves a gap above the keyboard.
 */
const KEYBOARD_OFFSET = 18;
/**
 * Wait between focusing the password and scrolling down. A scroll sent during the focus event
 * itself would run before the keyboard has shrunk the view, and would stop at the old end of the
 * content.
 */
const SCROLL_TO_PASSWORD_MS = 80;
/**
 * Kept outside the translations, so the sample address reads the same in every language.
 */
const EMAIL_EXAMPLE = 'name@example.com';
/**
 * The order here is the order of the tabs. Each entry is used three ways: as the tab's id, as a
 * translation key and as the end of its testID, so 'login' yields `sign-in-mode-login`. A further
 * mode would need a translation under the same name.
 */
const MODES: readonly SignInMode[] = ['register', 'login'];

export default function SignInScreen() {
  const { t } = useLocale();
  const styles = useSignInStyles();
  const colors = useColors();
  const reducedMotion = useReducedMotion();
  const form = useSignInForm();
  // The refs are read with `?.` because they are null while their component is not mounted. That
  // also covers the delayed scroll: if the screen goes away within the 80 ms, the callback finds
  // null and does nothing.
  const scrollRef = useRef<ScrollView>(null);
  // Target of the name field's next key. In login mode the name field is absent, so the chain
  // starts at the email.
  const emailRef = useRef<ComponentRef<typeof AppTextField>>(null);
  const passwordRef = useRef<ComponentRef<typeof AppTextField>>(null);

  // Chooses the wording, icons and autofill hints below. The password hints depend on it:
  // 'new-password' asks a password manager for a fresh one, 'current-password' for a saved one.
  const { registering } = form;
  // The pair is positional, headline first and detail second, and both are translation keys. The
  // build's role takes part in the choice, so the customer and provider apps can greet differently
  // in the same mode.
  const [headlineKey, detailKey] = signInIntroKeys(appRole, form.mode);
  // Undefined passes no colour of the screen's own to the field. That is the case in login mode
  // and while the registration password is still empty, so an untouched field carries no warning.
  // Once something is typed, a `strength.valid` of false gives the warning colour and true gives
  // the primary one.
  const passwordBorder =
    registering && form.registerPassword
      ? form.strength.valid
        ? colors.primary
        : colors.warning
      : undefined;

  // `keyboardShouldPersistTaps="handled"` lets a press on a button or tab count while the keyboard
  // is open; by default the first tap would just close the keyboard. The scroll to the password
  // jumps instead of gliding when reduced motion is on.
  return (
    <ScreenFrame>
      <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={KEYBOARD_OFFSET} style={styles.fill}>
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode={keyboard.scrollDismissMode}
          showsVerticalScrollIndicator={false}
        >
          <EnteringSection delay={30} style={styles.intro}>
            <Wordmark mode={isProviderBuild ? 'provider' : 'customer'} compact showTagline={false} />
            <AppText variant="title" style={[styles.introText, styles.headline]}>
              {t(headlineKey)}
            </AppText>
            <AppText variant="muted" style={[styles.introText, styles.detail]}>
              {t(detailKey)}
            </AppText>
          </EnteringSection>

          <EnteringSection delay={90}>
            <Surface style={styles.card}>
              <SegmentedTabs
                on="surface"
                selected={form.mode}
                onSelect={form.chooseMode}
                options={MODES.map((mode) => ({ id: mode, label: t(mode), testID: `sign-in-mode-${mode}` }))}
              />

              <View style={styles.titleRow}>
                <View style={styles.titleTile}>
                  <MaterialCommunityIcons
                    name={registering ? 'account-plus-outline' : 'login-variant'}
                    size={24}
                    color={colors.primary}
                  />
                </View>
                <View style={styles.titleText}>
                  <AppText variant="label" style={styles.cardTitle}>
                    {t(registering ? 'basicDetails' : 'welcomeBack')}
                  </AppText>
                  <AppText variant="muted">{t(registering ? 'startTakesMinutes' : 'secureSignIn')}</AppText>
                </View>
              </View>

              {registering ? (
                <AppTextField
                  testID="sign-in-name"
                  label={t('fullName')}
                  placeholder={t('enterYourName')}
                  icon="account-outline"
                  maxLength={TEXT_LIMITS.name}
                  value={form.name}
                  onChangeText={form.setName}
                  autoCapitalize="words"
                  returnKeyType="next"
                  onSubmitEditing={() => emailRef.current?.focus()}
                />
              ) : null}

              <AppTextField
                ref={emailRef}
                testID="sign-in-email"
                label={t('email')}
                placeholder={EMAIL_EXAMPLE}
                icon="email-outline"
                maxLength={TEXT_LIMITS.email}
                value={form.email}
                onChangeText={form.setEmail}
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType="email-address"
                autoComplete="email"
                textContentType="emailAddress"
                returnKeyType="next"
                onSubmitEditing={() => passwordRef.current?.focus()}
                inputStyle={styles.latinInput}
              />

              <View>
                <View style={styles.passwordRow}>
                  <AppTextField
                    ref={passwordRef}
                    testID="sign-in-password"
                    style={styles.passwordField}
                    label={t('password')}
                    placeholder={t(registering ? 'strongPassword' : 'password')}
                    icon="lock-outline"
                    maxLength={TEXT_LIMITS.password}
                    value={form.password}
                    onChangeText={form.setPassword}
                    secureTextEntry={!form.passwordVisible}
                    autoCapitalize="none"
                    autoCorrect={false}
                    autoComplete={registering ? 'new-password' : 'current-password'}
                    textContentType={registering ? 'newPassword' : 'password'}
                    returnKeyType="done"
                    onSubmitEditing={() => void form.submit()}
                    onFocus={() =>
                      setTimeout(
                        () => scrollRef.current?.scrollToEnd({ animated: !reducedMotion }),
                        SCROLL_TO_PASSWORD_MS,
                      )
                    }
                    inputStyle={styles.latinInput}
                    borderColor={passwordBorder}
                  />
                  <Pressable
                    testID="sign-in-password-visibility"
                    accessibilityRole="button"
                    accessibilityLabel={t(form.passwordVisible ? 'hidePassword' : 'showPassword')}
                    onPress={form.togglePasswordVisible}
                    style={styles.eyeButton}
                  >
                    <MaterialCommunityIcons
                      name={form.passwordVisible ? 'eye-off-outline' : 'eye-outline'}
                      size={22}
                      color={colors.muted}
                    />
                  </Pressable>
                </View>

                {registering ? (
                  <PasswordStrengthMeter password={form.registerPassword} strength={form.strength} />
                ) : (
                  <TextLink
                    testID="sign-in-forgot-password"
                    role="link"
                    label={t('forgotPassword')}
                    onPress={() => router.push('/forgot-password')}
                    style={styles.forgotLink}
                  />
                )}
              </View>

              <PrimaryButton
                label={t(signInSubmitKey(appRole, form.mode))}
                icon={registering ? 'account-plus-outline' : 'arrow-left'}
                loading={form.pending}
                onPress={() => void form.submit()}
              />
            </Surface>
          </EnteringSection>
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

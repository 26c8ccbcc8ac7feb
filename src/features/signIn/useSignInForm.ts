import { router } from 'expo-router';
import { useState } from 'react';

import { api } from '@/api/api';
import { appRole } from '@/api/buildRole';
import { useSubmit } from '@/api/submit/useSubmit';
import type { TranslationKey } from '@/locale/translations';
import { useLocale } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';
import { isValidEmail, normaliseEmail } from '@/domain/emailAddress';
import { isStrongPassword, passwordStrength } from '@/domain/passwordPolicy';
import { getSessionDevice } from '@/session/sessionDevice';
import { useStartSession } from '@/session/useStartSession';

export type SignInMode = 'login' | 'register';

const LOGIN_MIN_PASSWORD = 8;
const NAME_MIN_LENGTH = 2;

/** The first check the typed details fail, as the alert's title and message keys. */
export function firstFailure(
  mode: SignInMode,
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

/**
 * The sign-in and registration form: each mode keeps its own e-mail and password,
 * switching modes clears the other mode's password, and one submission runs at a time.
 */
export function useSignInForm() {
  const { t } = useLocale();
  const startSession = useStartSession();
  // Wrong details, a refused registration, the network and storage all read the same. The device
  // is read as a step of the call, and the session is stored as part of its success, so the guard
  // covers all three: the done key can fire while a request is out.
  const signedIn = {
    onSuccess: (session: Parameters<typeof startSession>[0]) => startSession(session, 'write'),
    onFailure: () => showAlert(t('cannotContinue'), t('cannotContinueDetail')),
  };
  const login = useSubmit(api.directAuth.login, signedIn);
  const register = useSubmit(api.directAuth.register, signedIn);

  const [mode, setMode] = useState<SignInMode>('login');
  const [loginEmail, setLoginEmail] = useState('');
  const [loginPassword, setLoginPassword] = useState('');
  const [name, setName] = useState('');
  const [registerEmail, setRegisterEmail] = useState('');
  const [registerPassword, setRegisterPassword] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);

  const registering = mode === 'register';
  const email = registering ? registerEmail : loginEmail;
  const password = registering ? registerPassword : loginPassword;

  function chooseMode(next: SignInMode) {
    setMode(next);
    if (next === 'register') setLoginPassword('');
    else setRegisterPassword('');
  }

  async function submit() {
    const sentEmail = normaliseEmail(email);
    const failure = firstFailure(mode, sentEmail, password, name);
    if (failure) {
      showAlert(t(failure[0]), t(failure[1]));
      return;
    }
    const outcome = registering
      ? await register.submitAfter(async () => ({
          name: name.trim(),
          email: sentEmail,
          password,
          appRole,
          device: await getSessionDevice(),
        }))
      : await login.submitAfter(async () => ({
          email: sentEmail,
          password,
          appRole,
          device: await getSessionDevice(),
        }));
    if (outcome.ok) router.replace('/(tabs)');
  }

  return {
    mode,
    registering,
    chooseMode,
    name,
    setName,
    email,
    setEmail: registering ? setRegisterEmail : setLoginEmail,
    password,
    setPassword: registering ? setRegisterPassword : setLoginPassword,
    /** The registration password's strength; the meter shows it only while registering. */
    strength: passwordStrength(registerPassword),
    registerPassword,
    passwordVisible,
    togglePasswordVisible: () => setPasswordVisible((visible) => !visible),
    pending: login.busy || register.busy,
    submit,
  };
}

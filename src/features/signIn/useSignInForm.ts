import { router } from 'expo-router';
import { useRef, useState } from 'react';

import { api } from '@/api/api';
import { appRole } from '@/api/buildRole';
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
  const login = api.directAuth.login.useMutation();
  const register = api.directAuth.register.useMutation();

  const [mode, setMode] = useState<SignInMode>('login');
  const [loginEmail, setLoginEmail] = useState('');
  const [loginPassword, setLoginPassword] = useState('');
  const [name, setName] = useState('');
  const [registerEmail, setRegisterEmail] = useState('');
  const [registerPassword, setRegisterPassword] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  // The done key can fire while a request is out; one submission at a time.
  const submitting = useRef(false);

  const registering = mode === 'register';
  const email = registering ? registerEmail : loginEmail;
  const password = registering ? registerPassword : loginPassword;

  function chooseMode(next: SignInMode) {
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
    pending: login.isPending || register.isPending,
    submit,
  };
}

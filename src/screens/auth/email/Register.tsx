import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import { Strings } from '@/strings';
import { AuthBottomLink } from '@/screens/auth/components/AuthBottomLink';
import { AuthFormScreen } from '@/screens/auth/components/AuthFormScreen';
import { AuthSubmitButton } from '@/screens/auth/components/AuthSubmitButton';
import { AuthTextField } from '@/screens/auth/components/AuthTextField';
import { EmailField } from '@/screens/auth/components/EmailField';
import { PasswordField } from '@/screens/auth/components/PasswordField';
import { useSignIn } from '@/screens/auth/useSignIn';
import { commonShowMessage } from './commonShowMessage';
import { validateRegistration } from './emailFormChecks';

const texts = Strings.registerScreen;

/** Registration of a new viewer account with name, e-mail address and password. */
export function Register() {
  const insets = useSafeAreaInsets();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // One mark for both password fields: either eye shows or hides both.
  const [passwordHidden, setPasswordHidden] = useState(true);

  const register = useSignIn('register', texts.alerts.registerSuccess);

  const handleRegister = () => {
    const refusal = validateRegistration({ name, email, password, confirmPassword });
    if (refusal) {
      commonShowMessage(refusal, 'danger', insets);
      return;
    }
    register.mutate({ name, email, password });
  };

  const togglePassword = () => setPasswordHidden((hidden) => !hidden);

  return (
    <AuthFormScreen
      title={texts.title}
      subTitle={texts.subTitle}
      footer={
        <AuthBottomLink
          lead={texts.loginTextOne}
          action={texts.loginTextTwo}
          onPress={() => void navigate(Route.LoginWithEmail)}
        />
      }
    >
      <AuthTextField
        testID="name-input"
        label={texts.nameField}
        value={name}
        onChangeText={setName}
        autoFocus
      />
      <EmailField label={texts.emailField} value={email} onChangeText={setEmail} />
      <PasswordField
        testID="password-input"
        eyeTestID="password-eye"
        label={texts.passwordField}
        value={password}
        onChangeText={setPassword}
        hidden={passwordHidden}
        onToggleHidden={togglePassword}
      />
      <PasswordField
        testID="confirm-password-input"
        eyeTestID="confirm-password-eye"
        label={texts.confirmPasswordField}
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        hidden={passwordHidden}
        onToggleHidden={togglePassword}
      />
      <AuthSubmitButton
        testID="register-button"
        title={texts.submitButton}
        onPress={handleRegister}
        busy={register.isPending}
      />
    </AuthFormScreen>
  );
}

/*
 * Shows the e-mail sign-in form and starts the sign-in. The typed values live in this component's
 * state; a press on the button checks them, and then either flashes the reason for refusing or
 * hands them to the sign-in mutation. What follows a request, such as messages and the change of
 * screen, is not handled here but in the shared hook, whose pending state comes back to disable
 * the button. The frame, fields and bottom link are the parts shared by the sign-in forms.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showFlash } from '@/components/showFlash';
import { navigate } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import { Strings } from '@/strings';
import { useAppTheme } from '@/theme/useAppTheme';
import { scale } from '@/utils/scaling';
import { AuthBottomLink } from '@/screens/auth/components/AuthBottomLink';
import { AuthFormScreen } from '@/screens/auth/components/AuthFormScreen';
import { AuthSubmitButton } from '@/screens/auth/components/AuthSubmitButton';
import { EmailField } from '@/screens/auth/components/EmailField';
import { PasswordField } from '@/screens/auth/components/PasswordField';
import { useSignIn } from '@/screens/auth/useSignIn';
import { validateEmailLogin } from './emailFormChecks';

const texts = Strings.loginWithEmailScreen;

/** Sign-in with e-mail address and password. */
export function LoginWithEmail() {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Starts masked and lasts only as long as the screen, so each new visit begins with the password
  // hidden.
  const [passwordHidden, setPasswordHidden] = useState(true);

  // Busy until the tabs (or the chooser) open.
  const login = useSignIn('email', texts.alerts.loginSuccess);

  // Runs on each press with the values of the latest render. While a sign-in is pending the button
  // is disabled, so a second press does not start another.
  const handleLogin = () => {
    // A returned text means the form is refused and is also the message to show; a falsy result
    // lets it through. For "viewer.zelvara.test", which lacks the "@", it is "Email address is
    // required".
    const refusal = validateEmailLogin(email, password);
    if (refusal) {
      showFlash({ message: refusal, type: 'danger' }, insets);
      return;
    }
    login.mutate({ email, password });
  };

  // The footer is passed separately from the form so the frame can put it at the bottom of the
  // screen. The eye's toggle uses the updater form, so quick presses each flip the latest value.
  return (
    <AuthFormScreen
      title={texts.title}
      subTitle={texts.subTitle}
      footer={
        <AuthBottomLink
          lead={texts.registerTextOne}
          action={texts.registerTextTwo}
          onPress={() => void navigate(Route.Register)}
        />
      }
    >
      <EmailField label={texts.emailField} value={email} onChangeText={setEmail} autoFocus />
      <PasswordField
        testID="password-input"
        eyeTestID="password-eye"
        label={texts.passwordField}
        value={password}
        onChangeText={setPassword}
        hidden={passwordHidden}
        onToggleHidden={() => setPasswordHidden((hidden) => !hidden)}
      />
      <Text
        accessibilityRole="link"
        onPress={() => void navigate(Route.ForgetPassword)}
        style={[styles.forgotPassword, { color: colors.primary }]}
      >
        {texts.forgotPassword}
      </Text>
      <AuthSubmitButton
        testID="login-button"
        title={texts.loginButton}
        onPress={handleLogin}
        busy={login.isPending}
      />
    </AuthFormScreen>
  );
}

const styles = StyleSheet.create({
  forgotPassword: {
    alignSelf: 'flex-end',
    fontSize: scale(14),
    fontWeight: '500',
    marginBottom: scale(8),
  },
});

import { useState } from 'react';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useForgotPasswordMutation } from '@/api/auth/hooks';
import { failureMessage } from '@/api/client/serviceError';
import { showFlash } from '@/components/showFlash';
import { useKeyboard } from '@/components/useKeyboard';
import { goBack } from '@/navigation/NavigationService';
import { Strings } from '@/strings';
import { scale } from '@/utils/scaling';
import { AuthFormScreen } from '@/screens/auth/components/AuthFormScreen';
import { AuthSubmitButton } from '@/screens/auth/components/AuthSubmitButton';
import { EmailField } from '@/screens/auth/components/EmailField';
import { isEmailAccepted } from '@/screens/auth/email/emailFormChecks';
import { ForgotPasswordSheet } from './ForgotPasswordSheet';

const texts = Strings.forgetPasswordScreen;
const SHEET_HEIGHT = scale(290);
const SHEET_TIMING = { duration: 500, easing: Easing.inOut(Easing.ease) };
const ICON_FADE_TIMING = { duration: 400, easing: Easing.inOut(Easing.ease) };

/** Asks the service to mail a password-reset link, then says so in a rising sheet. */
export function ForgetPassword() {
  const insets = useSafeAreaInsets();
  const { hideKeyboard } = useKeyboard();
  const [email, setEmail] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);
  const sheetHeight = useSharedValue(0);
  const iconOpacity = useSharedValue(1);

  const openSheet = () => {
    iconOpacity.value = 1;
    setSheetVisible(true);
    sheetHeight.value = withTiming(SHEET_HEIGHT, SHEET_TIMING);
  };

  const setSheetVisibleFun = () => {
    setSheetVisible(false);
    void goBack();
  };

  const closeSheet = () => {
    iconOpacity.value = withTiming(0, ICON_FADE_TIMING);
    sheetHeight.value = withTiming(0, SHEET_TIMING, (finished) => {
      // An interrupted close (a second press) leaves the leaving to the one that ends.
      if (finished) scheduleOnRN(setSheetVisibleFun);
    });
  };

  const forgotPassword = useForgotPasswordMutation({
    onSuccess: openSheet,
    onError: (error) => showFlash({ message: failureMessage(error), type: 'danger' }, insets),
  });

  const handleForgetPassword = () => {
    if (!isEmailAccepted(email)) {
      showFlash({ message: texts.alerts.emailValidation, type: 'danger' }, insets);
      return;
    }
    hideKeyboard();
    forgotPassword.mutate(email);
  };

  return (
    <AuthFormScreen title={texts.title} subTitle={texts.subTitle}>
      <EmailField label={texts.emailField} value={email} onChangeText={setEmail} autoFocus />
      <AuthSubmitButton
        testID="forgot-submit"
        title={texts.submitButton}
        onPress={handleForgetPassword}
        busy={forgotPassword.isPending}
      />
      <ForgotPasswordSheet
        visible={sheetVisible}
        height={sheetHeight}
        iconOpacity={iconOpacity}
        onDone={closeSheet}
      />
    </AuthFormScreen>
  );
}

/*
 * Collects a phone number and asks the service to text a code to it. Typed text is cut to digits
 * by `phoneDigits` and graded by `phoneEntryOf`, which drives both the error mark and the
 * appearance of the continue button. Pressing that button checks the number again with
 * `isValidPhone` before the mutation runs. An answer that passes `isOtpSentBody` becomes the route
 * params of the code screen, while other outcomes end in a flash message and leave the form as it
 * was.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRequestCodeMutation } from '@/api/auth/hooks';
import { isOtpSentBody } from '@/api/auth/schemas';
import { failureMessage } from '@/api/client/serviceError';
import { useCallerCountry } from '@/api/geolocation/hooks';
import { Settings } from '@/config/settings';
import { showFlash } from '@/components/showFlash';
import { Logo } from '@/components/Logo';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useKeyboard } from '@/components/useKeyboard';
import { navigate } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import { Strings } from '@/strings';
import { useAppTheme } from '@/theme/useAppTheme';
import { scale } from '@/utils/scaling';
import { AuthFormScreen } from '@/screens/auth/components/AuthFormScreen';
import { AuthTextField } from '@/screens/auth/components/AuthTextField';
import {
  callingCodeFor,
  DEFAULT_CALLING_CODE,
  isValidPhone,
  PHONE_LENGTH,
  phoneDigits,
  phoneEntryOf,
  withLeadingPlus,
} from './phoneInput';
import type { VerifyOtpParams } from '@/navigation/types';

const texts = Strings.loginWithPhoneScreen;
/**
 * The limit counts the leading "+", which leaves room for five digits after it.
 */
const CALLING_CODE_MAX_LENGTH = 6;

/**
 * A rejected `openURL` is swallowed on purpose: a failed press shows nothing and raises no
 * unhandled rejection.
 */
const openHelp = () => {
  Linking.openURL(`${Settings.webUrl}/contact-us`).catch(() => undefined);
};

/** Sign-in (or sign-up) by phone: asks the service to text a one-time code to the number. */
export function LoginWithPhone() {
  const theme = useAppTheme();
  const { colors } = theme;
  const insets = useSafeAreaInsets();
  // The footer is left out while the keyboard is open, so the help text and the continue button
  // appear only once it closes.
  const { isKeyboardOpen, hideKeyboard } = useKeyboard();
  const [countryCode, setCountryCode] = useState(DEFAULT_CALLING_CODE);
  const [phone, setPhone] = useState('');
  // True for one to nine digits. An empty field is not marked, so the form does not open with an
  // error.
  const [phoneError, setPhoneError] = useState(false);
  // Set once the number first reaches ten digits and never cleared here. The button therefore
  // stays when digits are deleted later, which is one reason `handleLogin` has to validate again.
  const [continueEarned, setContinueEarned] = useState(false);

  // A failed lookup, or a country with no calling code, keeps the default.
  useCallerCountry((country) => setCountryCode(callingCodeFor(country)));

  // The calling code travels along only for the code screen's title; the service gets the number.
  const login = useRequestCodeMutation<{ phone: string; callingCode: string }>({
    // `callingCode` is read from the variables given to `mutate`, not from state, so editing the
    // field while the request runs does not change what the code screen shows.
    onSuccess: (answer, { callingCode }) => {
      // Typed as unknown so that `hash` and `phone` can be read only after the guard below has
      // checked the body.
      const body: unknown = answer.data;
      // Without the code's hash there is nothing the code screen could verify.
      if (!isOtpSentBody(body)) {
        showFlash({ message: Strings.common.SomethingWentWrong, type: 'danger' }, insets);
        return;
      }
      showFlash({ message: texts.alerts.otpSentSuccess, type: 'success' }, insets);
      // The phone handed on is the one in the service's answer, not the text in the field.
      const params: VerifyOtpParams = {
        hash: body.hash,
        phone: body.phone,
        country_code: callingCode,
      };
      void navigate(Route.VerifyOTP, params);
    },
    onError: (error) => showFlash({ message: failureMessage(error), type: 'danger' }, insets),
  });

  const onPhoneChange = (text: string) => {
    // Typing "98765 43210" gives "9876543210", which is complete. Deleting the last digit gives
    // nine digits, which is partial and turns the error mark on.
    const digits = phoneDigits(text);
    setPhone(digits);
    const entry = phoneEntryOf(digits);
    setPhoneError(entry === 'partial');
    if (entry === 'complete') {
      setContinueEarned(true);
      // Closing the keyboard also brings the footer back, and with it the button that was just
      // earned.
      hideKeyboard();
    }
  };

  const handleLogin = () => {
    // Ten digits are enough to show the button but not to send: "0987654321" counts as complete,
    // yet it is refused here because it starts with 0.
    if (!isValidPhone(phone)) {
      showFlash({ message: texts.alerts.phoneValidation, type: 'danger' }, insets);
      return;
    }
    login.mutate({ phone, callingCode: countryCode });
  };

  // While the request is pending the button is disabled, which blocks a second request, and its
  // arrow is left out. The footer's bottom margin adds the safe-area inset to a fixed gap.
  return (
    <AuthFormScreen
      footer={
        isKeyboardOpen ? null : (
          <View style={[styles.bottomRow, { marginBottom: insets.bottom + scale(20) }]}>
            <Text
              accessibilityRole="link"
              onPress={openHelp}
              style={[styles.helpText, { color: colors.onSurface }]}
            >
              {texts.helpTextOne}{' '}
              <Text style={[styles.bold, { color: colors.primary }]}>{texts.helpTextTwo}</Text>
            </Text>
            {continueEarned ? (
              <PrimaryButton
                testID="phone-continue"
                onPress={handleLogin}
                disabled={login.isPending}
                loading={login.isPending}
                style={styles.continueButton}
              >
                {login.isPending ? undefined : (
                  <Feather
                    name="arrow-right"
                    size={scale(20)}
                    color={theme.dark ? colors.onSurface : colors.surface}
                  />
                )}
              </PrimaryButton>
            ) : null}
          </View>
        )
      }
    >
      <Logo width={80} height={80} />
      <Text style={[styles.title, { color: colors.onSurface }]}>{texts.title}</Text>
      <View style={styles.fieldRow}>
        <AuthTextField
          testID="country-code-input"
          value={countryCode}
          onChangeText={(text) => setCountryCode(withLeadingPlus(text))}
          maxLength={CALLING_CODE_MAX_LENGTH}
          keyboardType="number-pad"
          style={[styles.fieldText, styles.codeField]}
        />
        <AuthTextField
          testID="phone-number-input"
          label={texts.phoneField}
          placeholder={texts.phonePlaceholder}
          value={phone}
          onChangeText={onPhoneChange}
          maxLength={PHONE_LENGTH}
          keyboardType="number-pad"
          error={phoneError}
          style={[styles.fieldText, styles.numberField]}
        />
      </View>
      <Text style={[styles.note, { color: colors.onSurfaceVariant }]}>
        {texts.phoneFieldDescription}
      </Text>
    </AuthFormScreen>
  );
}

/**
 * The calling-code field has a fixed width and the number field takes the rest of the row. The
 * continue button is a circle because its radius is half its side.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: scale(20) },
  // Bottoms aligned: the labelled field keeps room above its outline for the label.
  fieldRow: { flexDirection: 'row', alignItems: 'flex-end', gap: scale(10) },
  fieldText: { fontSize: scale(16), fontWeight: '600', height: scale(50) },
  codeField: { width: scale(70) },
  numberField: { flex: 1 },
  note: { fontSize: scale(10) },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(15),
    gap: scale(10),
  },
  helpText: { flexShrink: 1, fontSize: scale(14) },
  bold: { fontWeight: 'bold' },
  continueButton: { width: scale(45), height: scale(45), borderRadius: scale(45) / 2 },
});

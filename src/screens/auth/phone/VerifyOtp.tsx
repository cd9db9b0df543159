/*
 * Checks a texted code and signs the viewer in, with a limited number of resends. The code field
 * feeds `code`, and an effect sends it through `useSignIn` as soon as it is whole, together with
 * the hash and phone held in `target`. A resend replaces `target`, so a later check runs against
 * the newest code. Resends are held back by two things: a ref that blocks overlapping requests and
 * a counter that drops only on success.
 */
import { useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useResendCodeMutation } from '@/api/auth/hooks';
import { isOtpSentBody } from '@/api/auth/schemas';
import { failureMessage } from '@/api/client/serviceError';
import { showFlash } from '@/components/showFlash';
import { ResendOtpIcon } from '@/screens/auth/phone/ResendOtpIcon';
import { Route } from '@/navigation/Route';
import type { RootRouteProp } from '@/navigation/types';
import { Strings } from '@/strings';
import { useAppTheme } from '@/theme/useAppTheme';
import { scale } from '@/utils/scaling';
import { AuthFormScreen } from '@/screens/auth/components/AuthFormScreen';
import { useSignIn } from '@/screens/auth/useSignIn';
import { OtpCodeField } from './OtpCodeField';

const texts = Strings.verifyPhoneScreen;
const OTP_LENGTH = 4;
const MAX_RESENDS = 2;
/**
 * With y growing downwards, the badge's gradient runs from the bottom left corner to the top
 * right.
 */
const GRADIENT_START = { x: 0, y: 1 };
const GRADIENT_END = { x: 1, y: 0 };

/** Takes the texted code, has the service check it and signs the viewer in. */
export function VerifyOtp() {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RootRouteProp<typeof Route.VerifyOTP>>();
  const [code, setCode] = useState('');
  // Its value is not read anywhere. It is a dependency of the sending effect, so the submit key's
  // change to true makes the effect run again with the same code.
  const [submitted, setSubmitted] = useState(false);
  const [resendsLeft, setResendsLeft] = useState(MAX_RESENDS);
  // Each code the service texts supersedes the ones before, so a resend's hash replaces these.
  const [target, setTarget] = useState({ hash: params.hash, phone: params.phone });
  // A ref, not state, because it changes at once: a second press that lands before the pending
  // state has rendered is still stopped.
  const resendRunning = useRef(false);

  // The badge keeps spinning until the tabs (or the chooser) open.
  const verify = useSignIn('code', texts.alerts.loginSuccess);
  const { mutate: verifyCode } = verify;

  const resend = useResendCodeMutation({
    onSuccess: (answer) => {
      showFlash({ message: texts.alerts.otpSentSuccess, type: 'success' }, insets);
      // Only successes count: 2 becomes 1, then 0, and the next press gets the limit message. A
      // failed request leaves the number as it was.
      setResendsLeft((left) => Math.max(0, left - 1));
      const body: unknown = answer.data;
      // An answer without a usable hash leaves the previous target in place.
      if (isOtpSentBody(body)) setTarget({ hash: body.hash, phone: body.phone });
    },
    onError: (error) => showFlash({ message: failureMessage(error), type: 'danger' }, insets),
    // Runs after success and failure alike. Without it, one failed resend would block all later
    // ones.
    onSettled: () => {
      resendRunning.current = false;
    },
  });

  // An effect event sees the latest `target` without being a dependency. If `target` were one, a
  // resend would send the code still in the field again, this time against the new hash. The code
  // goes out as a number, so "0427" is sent as 427.
  const sendCode = useEffectEvent((otp: string) =>
    verifyCode({ ...target, otp: parseInt(otp, 10) }),
  );

  // A change of the code, or the submit key, with a whole code in the field sends it.
  useEffect(() => {
    // Shorter codes, including the empty one on first render, send nothing. Deleting a digit and
    // typing another makes the code whole again and sends it.
    if (code.length === OTP_LENGTH) sendCode(code);
  }, [code, submitted]);

  const resendOtp = () => {
    // The running check comes first, so a press during the last allowed resend is ignored and does
    // not show the limit message.
    if (resendRunning.current) return;
    if (resendsLeft <= 0) {
      showFlash({ message: texts.alerts.maxLimitError, type: 'danger' }, insets);
      return;
    }
    resendRunning.current = true;
    resend.mutate(params.phone);
  };

  // The title joins calling code and number without a space, as in "+919876500001". The resend
  // link is disabled while its request runs, and the badge shows only while the code is being
  // checked.
  return (
    <AuthFormScreen formStyle={styles.body}>
      <Text style={[styles.title, { color: colors.onSurface }]}>
        {texts.title}{' '}
        <Text style={styles.bold}>
          {params.country_code}
          {params.phone}
        </Text>
      </Text>
      <OtpCodeField
        testID="otp-input"
        value={code}
        onChangeText={setCode}
        onSubmitEditing={() => setSubmitted(true)}
        cellCount={OTP_LENGTH}
      />
      <View style={styles.resendRow}>
        <Pressable
          testID="resend-otp"
          accessibilityRole="link"
          accessibilityState={{ disabled: resend.isPending, busy: resend.isPending }}
          disabled={resend.isPending}
          onPress={resendOtp}
          style={styles.resendLink}
        >
          <ResendOtpIcon width={scale(18)} height={scale(18)} stroke={colors.onSurface} />
          <Text style={[styles.resendText, { color: colors.onSurface }]}>
            {resend.isPending ? texts.resendButtonLoading : texts.resendButton}
          </Text>
        </Pressable>
        {verify.isPending ? (
          <LinearGradient
            testID="otp-verifying"
            colors={[colors.primary, colors.secondary]}
            start={GRADIENT_START}
            end={GRADIENT_END}
            style={styles.badge}
          >
            <ActivityIndicator size="small" color="white" />
          </LinearGradient>
        ) : null}
      </View>
    </AuthFormScreen>
  );
}

/**
 * The row's minimum height equals the badge's, so the layout does not jump when the badge appears.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 0, gap: scale(20) },
  title: { fontSize: scale(15) },
  bold: { fontWeight: 'bold' },
  resendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: scale(45),
  },
  resendLink: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  resendText: { fontSize: scale(14), fontWeight: '500' },
  badge: {
    width: scale(45),
    height: scale(45),
    borderRadius: scale(45) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

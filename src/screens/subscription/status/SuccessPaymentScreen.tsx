import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { hideFlash } from '@/components/showFlash';
import { resetAndNavigate } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import type { RootRouteProp } from '@/navigation/types';
import { Strings } from '@/strings';
import { useAppTheme } from '@/theme/useAppTheme';
import { responsiveFontSize, scale } from '@/utils/scaling';
import { StatusAnimation } from './StatusAnimation';

/** How long the outcome shows before the app returns to the tabs. */
export const STATUS_SCREEN_MS = 3000;

/** The animation's own size where the window has room for it, else the window's width or height. */
export function statusAnimationSize(own: number, window: { width: number; height: number }) {
  return Math.max(0, Math.min(own, window.width, window.height));
}

const LABELS: ReadonlyMap<string, string> = new Map([
  ['success', 'Payment successful'],
  ['failed', 'Payment failed'],
  ['pending', 'Payment being confirmed'],
]);

/** Shows how a payment ended, then clears the stack back to the tabs. */
export function SuccessPaymentScreen() {
  const { colors } = useAppTheme();
  const status = useRoute<RootRouteProp<typeof Route.PaymentStatusScreen>>().params?.status;
  const window = useWindowDimensions();

  // The checkout's notices ("Payment initiated ...") are over once the outcome shows; a
  // failure keeps the flash that says so.
  useEffect(() => {
    if (status === 'success' || status === 'pending') hideFlash();
  }, [status]);

  useEffect(() => {
    const timer = setTimeout(() => void resetAndNavigate(Route.TabBar), STATUS_SCREEN_MS);
    // Left early (back to the checkout): nothing resets the stack later.
    return () => clearTimeout(timer);
  }, []);

  return (
    <View
      testID="payment-status-screen"
      accessibilityLabel={status ? LABELS.get(status) : undefined}
      style={[styles.container, { backgroundColor: colors.background }]}
    >
      {status === 'success' && (
        <StatusAnimation kind="success" size={statusAnimationSize(500, window)} />
      )}
      {status === 'failed' && (
        <StatusAnimation kind="failed" size={statusAnimationSize(300, window)} />
      )}
      {status === 'pending' && (
        <Text testID="payment-status-pending" style={[styles.pending, { color: colors.text }]}>
          {Strings.paymentScreen.paymentPending}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pending: {
    fontSize: responsiveFontSize(16),
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: scale(24),
  },
});

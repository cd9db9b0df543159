import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resetAndNavigate } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import type { RootRouteProp } from '@/navigation/types';
import { Strings } from '@/strings';
import { useAppTheme } from '@/theme/useAppTheme';
import { responsiveFontSize, scale } from '@/utils/scaling';
import { StatusAnimation } from './StatusAnimation';

/** How long the outcome shows before the app returns to the tabs. */
export const STATUS_SCREEN_MS = 3000;

const LABELS: ReadonlyMap<string, string> = new Map([
  ['success', 'Payment successful'],
  ['failed', 'Payment failed'],
  ['pending', 'Payment being confirmed'],
]);

/** Shows how a payment ended, then clears the stack back to the tabs. */
export function SuccessPaymentScreen() {
  const { colors } = useAppTheme();
  const status = useRoute<RootRouteProp<typeof Route.PaymentStatusScreen>>().params?.status;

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
      {status === 'success' && <StatusAnimation kind="success" size={500} />}
      {status === 'failed' && <StatusAnimation kind="failed" size={300} />}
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

import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { hideFlash } from '@/components/showFlash';
import { resetAndNavigate } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import type { RootRouteProp } from '@/navigation/types';
import { useAppTheme } from '@/theme/useAppTheme';
import { StatusAnimation } from './StatusAnimation';

/** How long the outcome shows before the app returns to the tabs. */
export const STATUS_SCREEN_MS = 3000;

/** The animation's own size where the window has room for it, else the window's width or height. */
export function statusAnimationSize(own: number, window: { width: number; height: number }) {
  return Math.max(0, Math.min(own, window.width, window.height));
}

/** Shows how a payment ended, then clears the stack back to the tabs. */
export function SuccessPaymentScreen() {
  const { colors } = useAppTheme();
  const status = useRoute<RootRouteProp<typeof Route.PaymentStatusScreen>>().params?.status;
  const window = useWindowDimensions();

  // The checkout's notices ("Payment initiated ...") are over once the success shows.
  useEffect(() => {
    if (status === 'success') hideFlash();
  }, [status]);

  useEffect(() => {
    const timer = setTimeout(() => void resetAndNavigate(Route.TabBar), STATUS_SCREEN_MS);
    // Left early (back to the checkout): nothing resets the stack later.
    return () => clearTimeout(timer);
  }, []);

  return (
    <View
      testID="payment-status-screen"
      accessibilityLabel={
        status === 'success'
          ? 'Payment successful'
          : status === 'failed'
            ? 'Payment failed'
            : undefined
      }
      style={[styles.container, { backgroundColor: colors.background }]}
    >
      {status === 'success' && (
        <StatusAnimation kind="success" size={statusAnimationSize(500, window)} />
      )}
      {status === 'failed' && (
        <StatusAnimation kind="failed" size={statusAnimationSize(300, window)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

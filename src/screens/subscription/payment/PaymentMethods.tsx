/*
 * Draws the list of payment methods and the bar that shows each one. Nothing is stored here: a
 * press hands the whole method back through onSelect, and the caller decides what follows.
 * MethodBar stands apart from the list so that other content can be drawn inside the same frame.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PaymentMethod } from '@/api/payments/schemas';
import { Strings } from '@/strings';
import type { AppTheme } from '@/theme/themes';
import { responsiveFontSize, scale } from '@/utils/scaling';

const texts = Strings.paymentScreen;

export interface PaymentMethodsProps {
  paymentMethods: PaymentMethod[];
  theme: AppTheme;
  onSelect: (method: PaymentMethod) => void;
}

/** One bar with a method's logo; the pay bar looks the same. */
export function MethodBar({
  method,
  theme,
  onPress,
  testID,
  children,
}: {
  method: PaymentMethod;
  theme: AppTheme;
  onPress: () => void;
  testID: string;
  /**
   * Drawn in place of the logo; null and undefined both fall back to the logo.
   */
  children?: React.ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={method.provider}
      onPress={onPress}
      style={({ pressed }) => [
        styles.bar,
        { backgroundColor: theme.colors.onBackground, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      {children ?? <Image source={{ uri: method.logo }} style={styles.logo} contentFit="contain" />}
    </Pressable>
  );
}

/** The methods the service offers here, in its order. */
export function PaymentMethods({ paymentMethods, theme, onSelect }: PaymentMethodsProps) {
  // The prop must be a list, even an empty one: undefined would throw here, so a caller has to
  // settle loading and failure before drawing this.
  if (paymentMethods.length === 0) {
    return (
      <Text style={[styles.none, { color: theme.colors.text }]}>{texts.noMethodsAvailable}</Text>
    );
  }
  // The index keeps the keys distinct when two methods share a provider: two razorpay entries
  // become razorpay-0 and razorpay-1. Their testID carries no index and would be the same.
  return (
    <View style={styles.list}>
      <Text style={[styles.label, { color: theme.colors.text }]}>{texts.availableMethods}</Text>
      {paymentMethods.map((method, index) => (
        <MethodBar
          key={`${method.provider}-${index}`}
          testID={`payment-method-${method.provider}`}
          method={method}
          theme={theme}
          onPress={() => onSelect(method)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: scale(10) },
  label: { fontSize: responsiveFontSize(15), fontWeight: '600', marginBottom: scale(4) },
  none: { textAlign: 'center', fontSize: responsiveFontSize(14), marginTop: scale(20) },
  bar: {
    width: '100%',
    height: scale(50),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: scale(100), height: scale(30) },
});

/*
 * Draws the checkout for one purchase, taken from the route's parameters. The payment methods are
 * loaded first, and loading, failure and an empty list each replace the whole page. After that the
 * selected method decides the layout: with none, the list to choose from is shown; with one, the
 * coupon field and, below it, either the pay bar or the confirming row. The page keeps no state of
 * its own: useCheckout holds the method, coupon and order, and the controls here call its actions.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, TextInput } from 'react-native-paper';

import { usePaymentMethods } from '@/api/payments/hooks';
import { CustomSafeAreaView } from '@/components/CustomSafeAreaView';
import { ErrorView } from '@/components/ErrorView';
import { Loader } from '@/components/Loader';
import { goBack } from '@/navigation/NavigationService';
import type { Route } from '@/navigation/Route';
import type { CheckoutParams } from '@/navigation/checkoutParams';
import type { RootRouteProp } from '@/navigation/types';
import { Strings } from '@/strings';
import type { AppTheme } from '@/theme/themes';
import { useAppTheme } from '@/theme/useAppTheme';
import { moderateScale, responsiveFontSize, scale } from '@/utils/scaling';
import { MethodBar, PaymentMethods } from './PaymentMethods';
import { useCheckout } from './useCheckout';

const texts = Strings.paymentScreen;

/**
 * Theme and parameters arrive as props, so the page itself reads no route or theme hook;
 * PaymentScreen below does that and passes both on.
 */
export interface DravoPaymentProps {
  theme: AppTheme;
  /**
   * Passed whole to useCheckout, whose callbacks depend on it: a new object here rebuilds them,
   * even with the same content.
   */
  params: CheckoutParams;
}

/** The checkout page: the item, the methods, the coupon and the pay bar. */
export function DravoPayment({ theme, params }: DravoPaymentProps) {
  // Both hooks are called above the early returns, because React needs the same hooks in the same
  // order on each render. The checkout's state therefore also survives a spell of the loader or
  // the error view.
  const methods = usePaymentMethods();
  const checkout = useCheckout(params);
  const textColor = { color: theme.colors.text };
  const { item } = params;

  if (methods.isPending) return <Loader />;
  // The press asks for the methods again; void marks the returned promise as not awaited.
  if (methods.isError) return <ErrorView onPress={() => void methods.refetch()} />;
  // An empty list is an answer rather than an error, so it gets its own message with the same
  // retry. A missing list does not match here and goes on to the page, which passes an empty array
  // to PaymentMethods instead.
  if (methods.data && methods.data.length === 0) {
    return (
      <ErrorView
        errorType="noData"
        errorMessage={texts.noMethodsFound}
        onPress={() => void methods.refetch()}
      />
    );
  }

  // Null until a method is picked. The back button reads it too: with a method selected it returns
  // to the list, and without one it leaves the screen.
  const { method } = checkout;
  // The amount drawn is item.price with or without a coupon; a discount strikes it through and
  // changes its accessibility label. Taps marked as handled reach the coupon arrow and the pay bar
  // while the keyboard is open. The back button comes after the ScrollView, so it is drawn over
  // the content and stays put while that scrolls.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={[styles.title, textColor]}>{texts.title}</Text>
        <View style={[styles.itemBox, { backgroundColor: theme.colors.onSurfaceDisabled }]}>
          {item.logo ? (
            <Image source={{ uri: item.logo }} style={styles.itemLogo} contentFit="contain" />
          ) : null}
        </View>
        <Text style={[styles.name, textColor]}>{item.name}</Text>
        <Text style={[styles.description, textColor]}>{item.description}</Text>
        <Text
          testID="checkout-price"
          accessibilityLabel={checkout.discounted ? 'Price before discount' : 'Price'}
          style={[styles.price, textColor, checkout.discounted && styles.struck]}
        >
          {Strings.subscriptionScreen.rupeesSymbol}
          {item.price}
        </Text>
        {method ? (
          <View style={styles.block}>
            <Text style={[styles.label, textColor]}>{texts.couponLabel}</Text>
            <TextInput
              testID="coupon-input"
              mode="outlined"
              placeholder={texts.couponPlaceholder}
              value={checkout.coupon}
              onChangeText={checkout.changeCoupon}
              disabled={checkout.confirming}
              autoCapitalize="characters"
              autoCorrect={false}
              right={
                <TextInput.Icon
                  testID="coupon-apply"
                  icon={checkout.discounted ? 'check' : 'arrow-right'}
                  onPress={checkout.applyCoupon}
                />
              }
            />
            {checkout.confirming ? (
              <View
                testID="payment-confirming"
                accessibilityRole="progressbar"
                style={styles.confirming}
              >
                <ActivityIndicator color={theme.colors.primary} />
                <Text style={[styles.label, textColor]}>{texts.paymentConfirming}</Text>
              </View>
            ) : (
              <MethodBar
                testID="pay-bar"
                method={method}
                theme={theme}
                onPress={() => void checkout.pay()}
              >
                {checkout.pending ? (
                  <ActivityIndicator testID="pay-pending" color={theme.colors.primary} />
                ) : undefined}
              </MethodBar>
            )}
          </View>
        ) : (
          <View style={styles.block}>
            <PaymentMethods
              paymentMethods={methods.data ?? []}
              theme={theme}
              onSelect={checkout.selectMethod}
            />
          </View>
        )}
      </ScrollView>
      <Pressable
        testID="back-button"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => (method ? checkout.selectMethod(null) : void goBack())}
        style={styles.back}
      >
        <Ionicons name="arrow-back" size={moderateScale(24)} color={theme.colors.text} />
      </Pressable>
    </View>
  );
}

/** The checkout's route: the purchase comes in its parameters. */
export function PaymentScreen() {
  const theme = useAppTheme();
  // The type argument ties the parameters to this route's entry, which is what lets them be passed
  // on as CheckoutParams without a cast.
  const { params } = useRoute<RootRouteProp<typeof Route.PaymentScreen>>();
  return (
    <CustomSafeAreaView>
      <DravoPayment theme={theme} params={params} />
    </CustomSafeAreaView>
  );
}

/**
 * The back button is positioned absolutely inside page, so it takes no room in the scrolled
 * content. The content is centred, and block stretches itself to get the full width back for the
 * coupon field and the methods.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: scale(16), paddingTop: scale(12), alignItems: 'center' },
  back: {
    position: 'absolute',
    top: scale(6),
    left: scale(6),
    width: moderateScale(40),
    height: moderateScale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: responsiveFontSize(18), fontWeight: '700', marginBottom: scale(16) },
  itemBox: {
    width: scale(80),
    height: scale(80),
    borderRadius: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  itemLogo: { width: scale(60), height: scale(60) },
  name: {
    fontSize: responsiveFontSize(20),
    fontWeight: '700',
    textAlign: 'center',
    marginTop: scale(12),
  },
  description: {
    fontSize: responsiveFontSize(12),
    textAlign: 'center',
    opacity: 0.8,
    marginTop: scale(4),
  },
  price: {
    fontSize: responsiveFontSize(24),
    fontWeight: '700',
    textAlign: 'center',
    marginTop: scale(8),
  },
  struck: { textDecorationLine: 'line-through', opacity: 0.6 },
  block: { alignSelf: 'stretch', marginTop: scale(24), gap: scale(10) },
  label: { fontSize: responsiveFontSize(14), fontWeight: '600' },
  confirming: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(10),
    paddingVertical: scale(12),
  },
});

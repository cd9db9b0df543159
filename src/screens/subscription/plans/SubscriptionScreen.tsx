/*
 * Shows either the plans on offer or the subscriber's running plan, and leads to the checkout.
 * Three queries feed it: the plan list decides between loader, error view and full screen, the
 * profile decides between offer and running plan, and the poster is optional decoration.
 * `SubscriptionCard` reports a tapped id, which is looked up in the list and kept as `selected`.
 * `continueToPay` then turns that plan, the splash logo and the profile into the params of the
 * payment route.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useWhoami } from '@/api/auth/hooks';
import { useNewReleasePoster } from '@/api/settings/hooks';
import { useSubscriptionPlans } from '@/api/subscriptions/hooks';
import type { SubscriptionPlan } from '@/api/subscriptions/schemas';
import { CustomSafeAreaView } from '@/components/CustomSafeAreaView';
import { ErrorView } from '@/components/ErrorView';
import { Loader } from '@/components/Loader';
import { goBack, navigate } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import { checkoutUser } from '@/navigation/checkoutParams';
import { systemDialogs } from '@/platform/dialogs';
import { useSplashStore } from '@/store/useSplashStore';
import { Strings } from '@/strings';
import { useAppTheme } from '@/theme/useAppTheme';
import { useDisplay } from '@/utils';
import { moderateScale, responsiveFontSize, scale, verticalScale } from '@/utils/scaling';
import { SubscriptionCard } from './SubscriptionCard';

const texts = Strings.subscriptionScreen;

/** The plans on offer, or the viewer's running plan, and the way on to the checkout. */
export function SubscriptionScreen() {
  const theme = useAppTheme();
  const display = useDisplay();
  // The selector returns the logo alone, so other changes in the splash store do not redraw this
  // screen.
  const logo = useSplashStore((state) => state.splash.logo);
  const poster = useNewReleasePoster();
  const profile = useWhoami();
  const plans = useSubscriptionPlans();
  // The whole plan is held rather than its id, so `continueToPay` can build its params without
  // searching the list. Null means nothing is picked, which is also the result when a tapped id is
  // not in the list.
  const [selected, setSelected] = useState<SubscriptionPlan | null>(null);

  const user = profile.data;
  // Comparing with `true` makes a profile that is still loading or has failed count as not
  // subscribed, so the offer texts show until the profile says otherwise.
  const subscribed = user?.isSubscribed === true;
  const textColor = { color: theme.colors.text };

  const continueToPay = () => {
    // The pay button stays enabled without a choice, so this guard is what keeps a checkout
    // without a plan from opening.
    if (!selected) {
      systemDialogs.alert(texts.noPlanTitle, texts.noPlanMessage);
      return;
    }
    // The fields are copied one by one, so the params carry only what is listed here and not, for
    // example, the plan's `points`. Without a loaded profile the checkout still opens, with an
    // empty `user`.
    void navigate(Route.PaymentScreen, {
      item: {
        _id: selected._id,
        name: selected.name,
        price: selected.price,
        description: selected.description,
        logo,
      },
      user: user ? checkoutUser(user) : {},
    });
  };

  // Shared by the loader, the error view and the full screen, so the viewer can leave in each
  // state. It is placed after the content in all three, which draws the absolutely positioned
  // button on top.
  const backControl = (
    <Pressable
      testID="back-button"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => void goBack()}
      style={[styles.back, { backgroundColor: theme.colors.background }]}
    >
      <AntDesign name="arrow-left" size={moderateScale(24)} color={theme.colors.text} />
    </Pressable>
  );

  // An error that is being fetched again counts as loading. This test has to come before the error
  // branch, or the error view could stay up while its own retry runs.
  if (plans.isPending || (plans.isError && plans.isFetching)) {
    return (
      <CustomSafeAreaView>
        <Loader />
        {backControl}
      </CustomSafeAreaView>
    );
  }
  // Without the plans there is nothing to choose: say so, rather than offer an empty list. A
  // subscriber's own plan card needs no list.
  if (plans.isError && !subscribed) {
    // `refetch` runs the plan query again; once it is fetching, the branch above shows the loader.
    return (
      <CustomSafeAreaView>
        <ErrorView errorType="server" onPress={() => void plans.refetch()} />
        {backControl}
      </CustomSafeAreaView>
    );
  }

  // A subscriber gets this far even when the plans failed. The empty list then stands in for the
  // missing data, and the card is drawn from `activeSubscription`.
  const planList = plans.data ?? [];
  // An empty poster address is falsy, so the whole band is left out and takes no height. The
  // gradient over it fades from half black at the top to clear at 20% of the height, stays clear
  // to 60% and is fully black from 93% down. The title uses `||` because a name can be an empty
  // string, which `??` would let through.
  return (
    <CustomSafeAreaView>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {poster.data ? (
          <View
            testID="plans-poster"
            style={{ width: display.fullWidth, height: verticalScale(180) }}
          >
            <Image source={{ uri: poster.data }} style={styles.poster} contentFit="cover" />
            <LinearGradient
              colors={['rgba(0,0,0,0.5)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0)', 'rgba(0,0,0,1)']}
              locations={[0, 0.2, 0.6, 0.93]}
              style={StyleSheet.absoluteFill}
            />
          </View>
        ) : null}
        <Text style={[styles.title, textColor]} testID="plans-title">
          {subscribed ? `${texts.hello} ${user?.name || texts.guest}` : texts.subscribeToPremium}
        </Text>
        <Text style={[styles.subtitle, textColor, { width: display.widthPercent(80) }]}>
          {subscribed ? texts.thanksSubscribeMessage : texts.adsFreeMessage}
        </Text>
        <SubscriptionCard
          theme={theme}
          subscription={planList}
          activeSubscription={subscribed ? user?.subscription : undefined}
          selectedPlan={selected?._id}
          onPlanSelect={(id) => setSelected(planList.find((plan) => plan._id === id) ?? null)}
        />
        <Pressable
          testID="continue-and-pay"
          accessibilityRole="button"
          onPress={continueToPay}
          style={({ pressed }) => [
            styles.payButton,
            { backgroundColor: theme.colors.primary, opacity: pressed ? 0.8 : 1 },
          ]}
        >
          <Text style={[styles.payText, textColor]}>{texts.continueAndPay}</Text>
        </Pressable>
      </ScrollView>
      {backControl}
    </CustomSafeAreaView>
  );
}

/**
 * The pay button's radius equals its height, more than the half needed, so its ends are fully
 * round.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: scale(30), alignItems: 'stretch' },
  poster: { width: '100%', height: '100%', opacity: 0.7 },
  back: {
    position: 'absolute',
    top: scale(6),
    left: scale(6),
    width: moderateScale(40),
    height: moderateScale(40),
    // The control stays over the list as it scrolls: a disc in the screen's background keeps
    // the arrow clear of the texts passing under it.
    borderRadius: moderateScale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: responsiveFontSize(24),
    fontWeight: '700',
    textAlign: 'center',
    marginTop: scale(8),
  },
  subtitle: {
    fontSize: responsiveFontSize(13),
    textAlign: 'center',
    opacity: 0.7,
    alignSelf: 'center',
    marginTop: scale(6),
  },
  payButton: {
    height: scale(45),
    borderRadius: scale(45),
    marginHorizontal: scale(12),
    marginTop: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { fontWeight: '600', fontSize: responsiveFontSize(15) },
});

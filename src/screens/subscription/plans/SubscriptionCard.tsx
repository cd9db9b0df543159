/*
 * Shows either the running plan or the plans to pick from, never both. An active subscription
 * gives one card with its price and expiry date, which takes no presses; otherwise plansByPrice
 * orders the plans and each becomes a pressable card. The selection is not kept here: a press
 * reports the plan's id through onPlanSelect, and the badge follows the selectedPlan that comes
 * back in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActiveSubscription } from '@/api/auth/schemas';
import type { SubscriptionPlan } from '@/api/subscriptions/schemas';
import { Strings } from '@/strings';
import type { AppTheme } from '@/theme/themes';
import { responsiveFontSize, scale } from '@/utils/scaling';
import { CardBackground, GOLD, PlanTag } from './CardBackground';
import { expiryDate, plansByPrice } from './planRules';

const texts = Strings.subscriptionScreen;

export interface SubscriptionCardProps {
  /**
   * The plans on offer, a list despite the singular name; not read while a subscription is active.
   */
  subscription: SubscriptionPlan[];
  theme: AppTheme;
  onPlanSelect: (planId: string) => void;
  /**
   * Compared with each plan's _id; when left out, no card is marked.
   */
  selectedPlan?: string;
  activeSubscription?: ActiveSubscription;
}

/** The viewer's running plan, or the plans to choose from, cheapest first. */
export function SubscriptionCard({
  subscription,
  theme,
  onPlanSelect,
  selectedPlan,
  activeSubscription,
}: SubscriptionCardProps) {
  const textColor = { color: theme.colors.text };

  if (activeSubscription) {
    // The details may be missing. The empty object keeps the reads below from throwing: name,
    // description and price then draw nothing, and the tag gets an empty string.
    const details = activeSubscription.subscriptionDetails ?? {};
    return (
      <View style={styles.column} testID="active-plan">
        <CardBackground active>
          <Text style={[styles.name, textColor]}>{details.name}</Text>
          <Text style={[styles.description, textColor]}>{details.description}</Text>
          <View style={styles.priceRow}>
            <PlanTag name={details.name ?? ''} />
            <Text style={[styles.price, textColor]}>
              {texts.rupeesSymbol}
              {details.price}
            </Text>
          </View>
          <Text style={[styles.expiry, textColor]}>
            {texts.expiresOn} -{' '}
            <Text style={styles.gold}>{expiryDate(activeSubscription.expiresIn)}</Text>
          </Text>
        </CardBackground>
      </View>
    );
  }

  // A plan without points draws no point lines. Numbering starts at 1, so the first of two points
  // "HD" reads "1. HD". The key joins index and text, so even equal points differ: "0-HD" and
  // "1-HD".
  return (
    <View style={styles.column}>
      {plansByPrice(subscription).map((plan) => (
        <Pressable
          key={plan._id}
          testID={`plan-${plan._id}`}
          accessibilityRole="button"
          accessibilityState={{ selected: plan._id === selectedPlan }}
          onPress={() => onPlanSelect(plan._id)}
          style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
        >
          <CardBackground selected={plan._id === selectedPlan}>
            <Text style={[styles.name, textColor]}>{plan.name}</Text>
            <Text style={[styles.description, textColor]}>{plan.description}</Text>
            {(plan.points ?? []).map((point, index) => (
              <Text key={`${index}-${point}`} style={[styles.point, textColor]}>
                {`${index + 1}. ${point}`}
              </Text>
            ))}
            <View style={styles.priceRow}>
              <PlanTag name={plan.name} />
              <Text style={[styles.price, textColor]}>
                {texts.rupeesSymbol}
                {plan.price}
              </Text>
            </View>
          </CardBackground>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The name's right padding of 24, added to the card's own 14, ends the text 38 units from the
 * inner edge, clear of the tick badge, which is 20 wide.
 */
const styles = StyleSheet.create({
  column: { gap: scale(10), paddingHorizontal: scale(12), marginTop: scale(16) },
  name: { fontSize: responsiveFontSize(20), fontWeight: '700', paddingRight: scale(24) },
  description: { fontSize: responsiveFontSize(13), opacity: 0.8, marginTop: scale(4) },
  point: { fontSize: responsiveFontSize(13), marginTop: scale(4) },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scale(12),
  },
  price: { fontSize: responsiveFontSize(22), fontWeight: '800' },
  expiry: { fontSize: responsiveFontSize(13), marginTop: scale(8) },
  gold: { color: GOLD },
});

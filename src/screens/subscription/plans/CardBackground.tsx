/*
 * Draws the shared frame of a plan card and the small name tag placed inside it. CardBackground
 * lays its children on a gradient and adds at most one corner badge; when a plan is both selected
 * and active, active decides the badge's text, width and test id. The frame, badge and tag share
 * one gold.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Strings } from '@/strings';
import { scale } from '@/utils/scaling';

/**
 * Exported so that SubscriptionCard can colour the expiry date to match the frame.
 */
export const GOLD = 'rgb(212,175,55)';
const CARD_RADIUS = scale(10);

export interface CardBackgroundProps {
  children?: ReactNode;
  /** The plan the viewer picked: a "✓" badge. */
  selected?: boolean;
  /** The viewer's running plan: an "Active" badge. */
  active?: boolean;
}

/** The gold-edged frame of one plan card. */
export function CardBackground({ children, selected, active }: CardBackgroundProps) {
  // The badge follows the gradient, so it is drawn over it. It is 60 units wide for the word and
  // 20 for the tick, which makes a square with its height of 20.
  return (
    <View style={styles.frame}>
      <LinearGradient
        colors={['rgba(87, 0, 91, 0.5)', 'rgba(48, 13, 49, 0.5)']}
        style={styles.fill}
      >
        {children}
      </LinearGradient>
      {(selected || active) && (
        <View
          testID={active ? 'plan-active-badge' : 'plan-selected-badge'}
          style={[styles.badge, { width: scale(active ? 60 : 20) }]}
        >
          <Text style={styles.badgeText}>
            {active ? Strings.subscriptionScreen.activeBadge : '✓'}
          </Text>
        </View>
      )}
    </View>
  );
}

/** The plan name in a small gold outline. */
export function PlanTag({ name }: { name: string }) {
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText}>{name}</Text>
    </View>
  );
}

/**
 * The frame's hidden overflow clips the gradient and the badge to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: scale(1),
    borderColor: GOLD,
    borderRadius: CARD_RADIUS,
    overflow: 'hidden',
  },
  fill: { borderRadius: CARD_RADIUS, padding: scale(14) },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: scale(20),
    backgroundColor: GOLD,
    borderTopRightRadius: CARD_RADIUS,
    borderBottomLeftRadius: CARD_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#000', fontSize: scale(11), fontWeight: '700' },
  tag: {
    borderWidth: 1,
    borderColor: GOLD,
    borderRadius: 2,
    height: scale(30),
    paddingHorizontal: scale(8),
    justifyContent: 'center',
  },
  tagText: { color: GOLD, fontWeight: '600' },
});

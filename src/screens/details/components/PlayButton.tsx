/*
 * Turns the offering, the subscription and the buy-or-rent status into one button whose label,
 * icon and press come from a single decision. Each render maps the status with statusStateOf and
 * hands it to playDecision; a press then acts on the action that render decided. Because look and
 * behaviour share the decision, they can't disagree.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text } from 'react-native';

import { useBuyOrRentStatus } from '@/api/contentDetails/hooks';
import type { HistoryEntry } from '@/api/history';
import { PrimaryButton } from '@/components/PrimaryButton';
import { navigate } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import { responsiveFontSize, scale } from '@/utils/scaling';
import { historySuffix, OFFERING, playDecision } from './playRules';
import { statusStateOf } from './statusState';
import { useTitleCheckout } from './useTitleCheckout';

export type PlayButtonProps = {
  content_offering_type?: string;
  is_buy_or_rent?: string;
  id?: string;
  name?: string;
  description?: string;
  price?: number;
  thumbnail?: string;
  historyData?: HistoryEntry | null;
  isPremium: boolean;
  onPress: () => void;
};

/** The main button of a title: play, subscribe, or buy or rent it. */
export function PlayButton(props: PlayButtonProps) {
  const { content_offering_type, is_buy_or_rent, id, historyData, isPremium, onPress } = props;
  // The flag is true only for a buy-or-rent title; a premium or free one is decided without
  // waiting for a status.
  const status = useBuyOrRentStatus(id, content_offering_type === OFFERING.buyOrRent);
  // Hooks must run in the same order on each render, so the checkout is prepared here whatever the
  // decision, and started only by a press.
  const checkout = useTitleCheckout(props);
  const decision = playDecision({
    content_offering_type,
    is_buy_or_rent,
    isPremium,
    status: statusStateOf(status),
  });
  // An empty suffix adds nothing to the label; an entry for season 2, episode 5 turns "Watch Now"
  // into "Watch Now S2 E5".
  const suffix = historySuffix(historyData);

  const press = () => {
    switch (decision.action) {
      case 'play':
        onPress();
        return;
      case 'subscribe':
        void navigate(Route.Subscription);
        return;
      case 'checkout':
        checkout();
        return;
      // While the status loads, or when it cannot be had, the label says so.
      default:
    }
  };

  return (
    <PrimaryButton onPress={press} style={styles.button} testID="play-button">
      {decision.icon === 'cart' ? (
        <FontAwesome5 name="shopping-cart" size={scale(15)} color="white" />
      ) : (
        <Ionicons name="play" size={scale(18)} color="white" />
      )}
      <Text style={styles.label}>
        {decision.label}
        {!!suffix && <Text style={styles.suffix}>{` ${suffix}`}</Text>}
      </Text>
    </PrimaryButton>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: scale(12), marginTop: scale(6), height: scale(44) },
  label: { color: 'white', fontSize: responsiveFontSize(15), fontWeight: '600' },
  suffix: { fontWeight: '400' },
});

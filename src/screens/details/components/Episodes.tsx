/*
 * Lists a series' episodes in one tab per season and decides what a press on a row leads to:
 * playback, the subscription page, the checkout or an error message. The rows report a press
 * upwards, and Episodes puts it through playDecision with the current purchase status. While that
 * status is loading the press is kept in a ref, and an effect sends it through the same decision
 * once the status settles.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { useEffect, useEffectEvent, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ContentSeason } from '@/api/content';
import { showFlash } from '@/components/showFlash';
import { navigate } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import { Strings } from '@/strings';
import type { AppTheme } from '@/theme/themes';
import { useAppTheme } from '@/theme/useAppTheme';
import { formatDuration } from '@/utils/formatDuration';
import { responsiveFontSize, scale } from '@/utils/scaling';
import { playDecision, type StatusState } from './playRules';
import { TabView } from './TabView';
import { clip } from './Title';
import { useTitleCheckout } from './useTitleCheckout';

/** The episode a row stands for: its id, its season's id and its position in the season. */
export interface EpisodePress {
  episode_id?: string;
  season_id?: string;
  /**
   * Counted from zero, unlike the episode number in the row's label.
   */
  episode_number: number;
}

export type EpisodesProps = {
  type?: string;
  seasons?: ContentSeason[];
  isPremium: boolean;
  content_offering_type?: string;
  /** The title's buy-or-rent status as its query stands. */
  status: StatusState;
  id?: string;
  name?: string;
  description?: string;
  price?: number;
  /** The title's picture, shown by the checkout. */
  thumbnail?: string;
  is_buy_or_rent?: string;
  onPress: (pressed: EpisodePress) => void;
  theme: AppTheme;
};

const texts = Strings.detailsScreen;

/** "S1 E2", with the season's position standing in for a missing or 0 season number. */
export function episodeLabel(season: ContentSeason, position: number, number?: number): string {
  // || rather than ??, because 0 must fall back too: season number 0 in the first tab gives 0 + 1,
  // so "S1".
  const seasonNumber = season.season_number || position + 1;
  // A missing or 0 episode number leaves the season part alone, as in "S1".
  return `${texts.seasonFirstLetter}${seasonNumber}${number ? ` ${texts.episodeFirstLetter}${number}` : ''}`;
}

export function EpisodesBySeason({
  season,
  position,
  onPress,
}: {
  season: ContentSeason;
  position: number;
  onPress: (pressed: EpisodePress) => void;
}) {
  const theme = useAppTheme();
  const episodes = season.episodes ?? [];
  // A season without episodes keeps its tab but shows nothing under it.
  if (episodes.length === 0) return null;
  const subtle = { color: theme.colors.onSurfaceVariant };
  return (
    <View style={styles.list}>
      {episodes.map((episode, index) => {
        // An episode without a date gives null here, and an unreadable one gives an invalid date;
        // the check below turns both into an empty text.
        const date = episode.createdAt ? dayjs(episode.createdAt) : null;
        // Empty parts are filtered out before joining, so no stray dot appears: without a date the
        // line reads "S1 E1 • 1h 2m".
        const meta = [
          episodeLabel(season, position, episode.number),
          date?.isValid() ? date.format('D MMM YYYY') : '',
          formatDuration(episode.duration ?? 0, true).trim(),
        ].filter(Boolean);
        // The key falls back to the index for an episode without an id.
        return (
          <View key={episode._id ?? index} style={styles.row}>
            <Pressable
              style={styles.left}
              accessibilityRole="button"
              accessibilityLabel={episode.name}
              onPress={() =>
                onPress({ episode_id: episode._id, season_id: season._id, episode_number: index })
              }
            >
              <View>
                <Image
                  source={episode.thumbnail ? { uri: episode.thumbnail } : undefined}
                  style={[styles.thumb, { backgroundColor: theme.colors.surfaceVariant }]}
                  contentFit="cover"
                />
                <Ionicons name="play" size={scale(14)} color="white" style={styles.play} />
              </View>
              <View style={styles.texts}>
                <Text style={[styles.name, { color: theme.colors.text }]}>
                  {clip(episode.name ?? '', 15)}
                </Text>
                <Text style={[styles.meta, subtle]}>{meta.join(' • ')}</Text>
              </View>
            </Pressable>
            <Feather name="download" size={scale(18)} color={theme.colors.text} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * A series' episodes season by season. A press decides as the play button does; one made
 * while the purchase status loads goes through once it is known.
 */
export function Episodes(props: EpisodesProps) {
  const { type, seasons, isPremium, content_offering_type, is_buy_or_rent, status } = props;
  const { onPress, theme } = props;
  const insets = useSafeAreaInsets();
  // A ref, since remembering a press changes nothing on screen and needs no render. It has room
  // for one press.
  const waiting = useRef<EpisodePress | null>(null);
  const checkout = useTitleCheckout(props);

  const handleBuyOrRentPress = (pressed: EpisodePress) => {
    // Decided at the moment of the press from the latest rendered props, so the same row can lead
    // elsewhere once the status changes.
    const { action } = playDecision({ content_offering_type, is_buy_or_rent, isPremium, status });
    switch (action) {
      case 'play':
        onPress(pressed);
        return;
      case 'subscribe':
        void navigate(Route.Subscription);
        return;
      case 'checkout':
        checkout();
        return;
      case 'loading':
        // A later press replaces an earlier one: after pressing e1 and then e2 during loading,
        // only e2 goes through.
        waiting.current = pressed;
        return;
      case 'failed':
        // The press is not kept here, so the viewer has to press again after a failure.
        showFlash({ message: texts.alerts.purchaseStatusFailed, type: 'danger' }, insets);
    }
  };

  // A press made while the status loaded goes through once it is known.
  const pressWaiting = useEffectEvent(() => {
    // As an effect event this reads the latest props and status when it runs, so the effect below
    // need not list them.
    const pressed = waiting.current;
    // Leaves the press in place while loading. Any other state, an error included, lets it
    // through, so a failed status answers the waiting press with the error message.
    if (!pressed || status.state === 'loading') return;
    // Cleared before handling, so one press acts once, and a press stored again by the handler
    // would not be wiped.
    waiting.current = null;
    handleBuyOrRentPress(pressed);
  });
  // Depends on the state's name alone: going from loading to success runs it, while a rerender
  // with a new status object in the same state does not.
  useEffect(() => {
    pressWaiting();
  }, [status.state]);

  // Placed after the hooks, which must run on every render. Titles of another type and series
  // without seasons show no section at all, not even the heading.
  if (type !== 'series' || !seasons?.length) return null;
  // Tab ids come from the position, starting at 1, so they stay unique even if seasons lack an id
  // or share a number.
  return (
    <View style={styles.box}>
      <Text style={[styles.heading, { color: theme.colors.text }]}>{texts.episodes}</Text>
      <TabView
        theme={theme}
        tabs={seasons.map((season, position) => ({
          id: position + 1,
          title: season.name ?? '',
          component: (
            <EpisodesBySeason season={season} position={position} onPress={handleBuyOrRentPress} />
          ),
        }))}
      />
    </View>
  );
}

/**
 * The left part takes all the width the download icon leaves, and the texts may shrink so that a
 * long line wraps beside the picture. The picture's height follows from its ratio: 110 wide gives
 * about 72.
 */
const styles = StyleSheet.create({
  box: { marginTop: scale(16) },
  heading: {
    fontSize: responsiveFontSize(16),
    fontWeight: '600',
    marginBottom: scale(8),
    paddingHorizontal: scale(12),
  },
  list: { paddingHorizontal: scale(12), gap: scale(12) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  thumb: { width: scale(110), aspectRatio: 32 / 21, borderRadius: scale(6) },
  play: { position: 'absolute', left: scale(6), bottom: scale(6) },
  texts: { marginLeft: scale(10), flexShrink: 1 },
  name: { fontSize: responsiveFontSize(14), fontWeight: '500' },
  meta: { fontSize: responsiveFontSize(11.5), marginTop: scale(4) },
});

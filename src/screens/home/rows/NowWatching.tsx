/*
 * Draws the row of titles the viewer has begun, each with a picture, a shaded caption and a
 * progress bar. The history query supplies the entries, and those without content are filtered out
 * before anything is counted or drawn. While the query is pending a skeleton of the same tile size
 * is shown; afterwards an empty result removes the row altogether. A tile opens its title's
 * details, whereas the heading and its link both open the history screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { percentage, useContinueWatching, type HistoryEntry } from '@/api/history';
import { PlayIconWithBg } from '@/components/icons/PlayIconWithBg';
import { navigate } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import type { AppTheme } from '@/theme/themes';
import { useAppTheme } from '@/theme/useAppTheme';
import {
  moderateScale,
  moderateVerticalScale,
  responsiveFontSize,
  scale,
  verticalScale,
} from '@/utils/scaling';
import { keyOfPosition } from '@/utils/keyOfPosition';
import { CardSkeleton } from '@/screens/home/sections/CardSkeleton';
import { CardImage } from './CardImage';
import { openDetails } from './navigateTo';
import { ShowAll } from './ShowAll';
import { Title } from './Title';

export const CONTINUE_WATCHING_TITLE = 'Continue Watching';
/**
 * A name of exactly 15 characters stays whole; one of 16 is cut to 15 and gains three dots, so the
 * result can reach 18.
 */
const NAME_LENGTH = 15;
const TILE_WIDTH = moderateScale(230);
/**
 * Keeps the picture at 16:9: a width of 230 gives a height of about 129.
 */
const TILE_HEIGHT = (TILE_WIDTH * 9) / 16;
/**
 * No positions are given with these colours, so they spread evenly from top to bottom, darkest
 * behind the caption. The tuple is readonly, hence the copy made where it is used.
 */
const SHADE = ['transparent', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0.8)', 'rgba(0,0,0,0.9)'] as const;

/** The first 15 characters of a long name, marked as cut. */
export const shortName = (name: string | undefined): string =>
  !name ? '' : name.length > NAME_LENGTH ? `${name.slice(0, NAME_LENGTH)}...` : name;

/** "S2 E5" for an episode; each part only when its number is set. */
export function episodeLabel(entry: HistoryEntry): string {
  // A number of 0 counts as not set. The joining space is kept even when a part is missing, so
  // episode 5 without a season reads " E5".
  const season = entry.season_number ? `S${entry.season_number}` : '';
  const episode = entry.episode_number ? `E${entry.episode_number}` : '';
  return `${season} ${episode}`;
}

/**
 * Defined once at module level because the heading and its "Show All" link share it; `void`
 * discards the navigation result.
 */
const openHistory = () => void navigate(Route.History);

function WatchingTile({
  entry,
  last,
  theme,
}: {
  entry: HistoryEntry;
  /**
   * Tiles carry only a left margin, so the final one needs a right margin to keep clear of the
   * edge at the end of the scroll.
   */
  last: boolean;
  theme: AppTheme;
}) {
  const { content } = entry;
  // Used directly as a CSS-style percentage: a value of 40 fills 40% of the track and also yields
  // the test id "progress-40".
  const progress = percentage(entry.currentTime, entry.duration);
  // Inside the picture, later children paint over earlier ones, so the order must stay image,
  // shade, caption for the white text to remain readable.
  return (
    <Pressable
      onPress={() => openDetails(content)}
      style={[styles.tile, last && styles.lastTile]}
      accessibilityRole="button"
      accessibilityLabel={content?.name || 'Untitled'}
      testID="continue-watching-tile"
    >
      <View style={styles.picture}>
        <CardImage uri={content?.thumbnail} style={StyleSheet.absoluteFill} />
        <LinearGradient colors={[...SHADE]} style={StyleSheet.absoluteFill} />
        <View style={styles.caption}>
          <View style={styles.names}>
            {content?.name ? <Text style={styles.name}>{shortName(content.name)}</Text> : null}
            {content?.type === 'series' ? (
              <Text style={styles.episode}>{episodeLabel(entry)}</Text>
            ) : null}
          </View>
          <PlayIconWithBg width={scale(30)} height={scale(30)} />
        </View>
      </View>
      <View style={styles.track}>
        <LinearGradient
          colors={[theme.colors.primary, theme.colors.secondary]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: `${progress}%` }]}
          testID={`progress-${progress}`}
        />
      </View>
    </Pressable>
  );
}

/** The viewer's latest titles with how far they got; hidden when there are none. */
export const NowWatching = memo(function NowWatching() {
  const theme = useAppTheme();
  const { data: entries, isPending } = useContinueWatching();
  // Filtering comes first so that the last index and the empty check refer to tiles really drawn.
  // Entries still undefined become an empty list.
  const shown = entries?.filter((entry) => entry.content) ?? [];

  // Depends on the count, not the array, because filtering makes a new array on every render. The
  // count must be listed, or the right margin would stay on a tile that is no longer last.
  const renderItem = useCallback(
    ({ item, index }: { item: HistoryEntry; index: number }) => (
      <WatchingTile entry={item} last={index === shown.length - 1} theme={theme} />
    ),
    [shown.length, theme],
  );

  // This check must precede the empty one: a pending query also has no entries, and the row would
  // vanish instead of showing its skeleton.
  if (isPending) {
    return (
      <CardSkeleton
        variant="row"
        tileWidth={TILE_WIDTH}
        tileHeight={TILE_HEIGHT}
        color={theme.colors.surface}
        highlight={theme.colors.onSurface}
        testID="continue-watching-placeholder"
      />
    );
  }
  if (shown.length === 0) return null;

  return (
    <View testID="row-continue-watching">
      <Pressable
        onPress={openHistory}
        style={({ pressed }) => [styles.heading, pressed && styles.headingPressed]}
      >
        <Title>{CONTINUE_WATCHING_TITLE}</Title>
        <ShowAll onPress={openHistory} />
      </Pressable>
      <FlatList
        horizontal
        data={shown}
        renderItem={renderItem}
        keyExtractor={keyOfPosition}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </View>
  );
});

/**
 * The image and shade are positioned absolutely, so `flex-end` on the picture moves only the
 * caption, down to the bottom. The track hides its overflow, which keeps the fill within the
 * rounded ends.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(8),
    height: verticalScale(40),
  },
  headingPressed: { opacity: 0.9 },
  list: { paddingTop: moderateVerticalScale(5) },
  tile: { marginLeft: moderateScale(12) },
  lastTile: { marginRight: moderateScale(12) },
  picture: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderRadius: scale(7.23),
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  caption: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: moderateScale(10),
    paddingBottom: moderateVerticalScale(8),
  },
  names: { flexShrink: 1 },
  name: {
    fontSize: responsiveFontSize(13.5),
    fontWeight: '500',
    textTransform: 'capitalize',
    color: 'white',
    opacity: 0.9,
    padding: moderateScale(5),
  },
  episode: {
    fontSize: responsiveFontSize(12),
    fontWeight: '500',
    textTransform: 'capitalize',
    color: 'white',
    opacity: 0.8,
    paddingHorizontal: moderateScale(5),
  },
  track: {
    width: TILE_WIDTH,
    height: scale(3),
    backgroundColor: '#4F4E4E',
    marginTop: moderateVerticalScale(5),
    borderRadius: scale(50),
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: scale(50) },
});

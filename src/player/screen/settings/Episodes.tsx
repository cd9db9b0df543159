/*
 * Shows the active season as a horizontal row of episode cards, with a menu above it for changing
 * season. The season, the season list and the playing episode's id come from the player store;
 * only whether the menu is open is local. Picking a season writes it back to the store, which
 * redraws the cards, while pressing a card hands the episode, the query client and setPaused to
 * onEpisodePress. A missing or incomplete season gets a message in place of the menu and cards.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Button, Menu, Text } from 'react-native-paper';

import type { ContentEpisode } from '@/api/content';
import { useVideoPlayerStore } from '@/player/useVideoPlayerStore';
import { Strings } from '@/strings/Strings';
import { AppColors } from '@/theme/AppColors';
import { formatDuration } from '@/utils/formatDuration';
import { moderateScale } from '@/utils/scaling';
import { usePlayerControls } from '../PlayerControlsContext';
import { onEpisodePress } from './settingsActions';

const S = Strings.videoPlayerScreen;
/**
 * Card and thumbnail share this width, and the thumbnail's height follows from its 16:9 ratio: a
 * width of 320 would give 180.
 */
const CARD = moderateScale(250);

/**
 * Missing data still gives a full card: no name leaves its place blank, no duration is formatted
 * as 0, and a missing or empty description becomes S.noDescription.
 */
function EpisodeCard({
  episode,
  playing,
  onPress,
}: {
  episode: ContentEpisode;
  playing: boolean;
  onPress(): void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View>
        <Image source={episode.thumbnail} style={styles.thumbnail} contentFit="cover" />
        {playing && (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{S.nowPlaying}</Text>
          </View>
        )}
      </View>
      <View style={styles.line}>
        <Text variant="titleSmall" style={[styles.text, styles.name]} numberOfLines={1}>
          {episode.name ?? ''}
        </Text>
        <Text variant="bodySmall" style={styles.text}>
          {formatDuration(episode.duration ?? 0, true)}
        </Text>
      </View>
      <Text variant="bodySmall" style={[styles.text, styles.dim]} numberOfLines={3}>
        {episode.description || S.noDescription}
      </Text>
    </Pressable>
  );
}

/** The episodes of the season chosen in the menu; a card switches the playing episode. */
export function Episodes() {
  const client = useQueryClient();
  const { setPaused } = usePlayerControls();
  const seasons = useVideoPlayerStore((s) => s.contentSeasons);
  const season = useVideoPlayerStore((s) => s.activeSeason);
  // Undefined when there is no active track. The playing test below first requires the card's own
  // _id, since undefined === undefined would otherwise badge an episode without an id.
  const playingId = useVideoPlayerStore((s) => s.activeTrack?.episodeId);
  const [menuOpen, setMenuOpen] = useState(false);

  // Season 0 (specials) is a season like any other.
  if (typeof season?.season_number !== 'number' || !Array.isArray(season.episodes)) {
    // This return comes after the last hook, so the hook order is the same whether or not a season
    // is present. A season with an empty episodes array does not end up here; it keeps its menu
    // above an empty list.
    return (
      <View style={styles.centre}>
        <Text variant="titleMedium" style={styles.text}>
          {S.episodesUnavailable}
        </Text>
      </View>
    );
  }

  return (
    <View style={styles.panel}>
      <Menu
        visible={menuOpen}
        onDismiss={() => setMenuOpen(false)}
        anchor={
          <Button
            mode="contained"
            buttonColor="#4E4E4E"
            textColor={AppColors.white}
            onPress={() => setMenuOpen(true)}
            style={styles.menuButton}
          >
            {`${S.season}${season.season_number}`}
          </Button>
        }
      >
        {(seasons ?? []).map((option, i) => (
          <Menu.Item
            key={option._id ?? `season-${i}`}
            title={`${S.season}${option.season_number ?? ''}`}
            onPress={() => {
              // The badge is matched by the active track's episode id, not by season, so browsing
              // a season that lacks that episode shows no badge.
              useVideoPlayerStore.getState().setActiveSeason(option);
              setMenuOpen(false);
            }}
          />
        ))}
      </Menu>
      <FlatList
        horizontal
        data={season.episodes}
        keyExtractor={(episode, i) => episode._id ?? `episode-${i}`}
        contentContainerStyle={styles.cards}
        renderItem={({ item }) => (
          <EpisodeCard
            episode={item}
            playing={!!item._id && item._id === playingId}
            onPress={() => onEpisodePress(item, client, setPaused)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: 24, gap: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  menuButton: { alignSelf: 'flex-start', borderRadius: 6 },
  cards: { gap: 16 },
  card: { width: CARD },
  thumbnail: { width: CARD, aspectRatio: 16 / 9, borderRadius: 6, backgroundColor: '#222' },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    backgroundColor: AppColors.primaryRed[500],
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: AppColors.white, fontSize: 11, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  name: { flex: 1 },
  text: { color: AppColors.white },
  dim: { opacity: 0.7 },
});

/*
 * Draws a heading over a sideways-scrolling list of cast members, each a round picture above a
 * name. The list comes in as a prop, and nothing is fetched or kept here.
 */
import { Image } from 'expo-image';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { CastMember } from '@/api/content';
import { Strings } from '@/strings';
import type { AppTheme } from '@/theme/themes';
import { responsiveFontSize, scale } from '@/utils/scaling';
import { titleCase } from '@/utils/titleCase';

export type StarCastProps = { data?: CastMember[]; theme: AppTheme };

/**
 * A member without an avatar keeps the empty ring, so the names stay level. A missing name becomes
 * '' before it reaches titleCase, and the key adds the index because two members may share a name.
 */
export function StarCast({ data, theme }: StarCastProps) {
  // Covers both an absent and an empty list, so the heading never stands over nothing.
  if (!data?.length) return null;
  return (
    <View style={styles.box}>
      <Text style={[styles.heading, { color: theme.colors.text }]}>
        {Strings.detailsScreen.castAndCrew}
      </Text>
      <FlatList
        horizontal
        data={data}
        keyExtractor={(m, i) => `${m.name}-${i}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <View style={styles.member}>
            <View style={[styles.avatar, { borderColor: theme.colors.primary }]}>
              {!!item.avatar && (
                <Image source={{ uri: item.avatar }} style={styles.image} contentFit="cover" />
              )}
            </View>
            <Text style={[styles.name, { color: theme.colors.text }]} numberOfLines={2}>
              {titleCase(item.name ?? '')}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The avatar's radius is half its side (35 of 70), which makes it a circle, and `overflow:
 * 'hidden'` trims the square picture to it. Change the two sizes together.
 */
const styles = StyleSheet.create({
  box: { marginTop: scale(16), paddingHorizontal: scale(12) },
  heading: { fontSize: responsiveFontSize(16), fontWeight: '600', marginBottom: scale(8) },
  member: { alignItems: 'center', marginRight: scale(12) },
  avatar: {
    width: scale(70),
    height: scale(70),
    borderRadius: scale(35),
    borderWidth: 1,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  name: { width: scale(60), fontSize: responsiveFontSize(12), textAlign: 'center', marginTop: 4 },
});

/*
 * Shows a title's genres as one row with bars between them, and below it the description, cut at
 * 150 characters by SeeMoreText. Either part is left out when it has nothing to show.
 */
import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { GenreRef } from '@/api/content';
import type { AppTheme } from '@/theme/themes';
import { responsiveFontSize, scale } from '@/utils/scaling';
import { SeeMoreText } from './SeeMoreText';

export type DescriptionOrGenresProps = {
  genres?: GenreRef[];
  description?: string;
  theme: AppTheme;
  style?: StyleProp<ViewStyle>;
};

/**
 * With neither genres nor a description the outer box is still rendered and keeps its top margin.
 */
export function DescriptionOrGenres({
  genres,
  description,
  theme,
  style,
}: DescriptionOrGenresProps) {
  // Nameless genres are dropped before the row is built, because the bars are placed by index:
  // three named genres get bars after 0 and 1 and none after 2.
  const named = (genres ?? []).filter((g) => !!g.name);
  // The index in each key keeps two genres with the same slug apart.
  return (
    <View style={[styles.box, style]}>
      {named.length > 0 && (
        <FlatList
          horizontal
          data={named}
          keyExtractor={(g, i) => `${g.slug ?? g.name}-${i}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.genres}
          renderItem={({ item, index }) => (
            <View style={styles.genre}>
              <Text style={[styles.genreText, { color: theme.colors.text }]}>{item.name}</Text>
              {index < named.length - 1 && (
                <View style={[styles.bar, { backgroundColor: theme.colors.text }]} />
              )}
            </View>
          )}
        />
      )}
      {!!description && (
        <SeeMoreText
          text={description}
          maxLength={150}
          style={[styles.description, { color: theme.colors.text }]}
          linkStyle={[styles.link, { color: theme.colors.primary }]}
        />
      )}
    </View>
  );
}

/**
 * flexGrow stretches the genre row's content to the full width, so a short list sits centred while
 * a long one still scrolls.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: scale(12), marginTop: scale(10) },
  genres: { justifyContent: 'center', flexGrow: 1 },
  genre: { flexDirection: 'row', alignItems: 'center' },
  genreText: { fontSize: responsiveFontSize(13.5), fontWeight: '500' },
  bar: { width: scale(1.2), height: scale(15), marginHorizontal: scale(8) },
  description: { marginTop: scale(10), fontSize: responsiveFontSize(13), lineHeight: 20 },
  link: { fontSize: responsiveFontSize(13) },
});

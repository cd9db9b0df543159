/*
 * Lays out up to four facts about a title as one centred row that wraps when it runs out of width.
 * A missing or empty duration or language drops out together with the dot after it, and a missing
 * certificate drops its badge.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { LanguageRef } from '@/api/content';
import { useAppTheme } from '@/theme/useAppTheme';
import { getYear } from '@/utils/getYear';
import { responsiveFontSize, scale } from '@/utils/scaling';
import { titleCase } from '@/utils/titleCase';

export type MiniInfoProps = {
  year?: string;
  duration?: string;
  languages?: LanguageRef[];
  UACertificate?: string;
};

/** The year, length, language and age rating of a title, on one wrapping line. */
export function MiniInfo({ year, duration, languages, UACertificate }: MiniInfoProps) {
  const theme = useAppTheme();
  const textStyle = [styles.text, { color: theme.colors.text }];
  // One element serves for all the separators, which works because React elements are immutable.
  // The first dot is drawn even without a year: with only a duration of "10 sec" the row reads
  // "⬤10 sec⬤".
  const dot = <Text style={[styles.dot, { color: theme.colors.text }]}>⬤</Text>;
  // Only the first language is shown; an absent or empty list gives undefined, which hides that
  // part.
  const language = languages?.[0]?.name;
  return (
    <View style={styles.row} testID="mini-info">
      <Text style={textStyle}>{(year && getYear(year)) || ''}</Text>
      {dot}
      {!!duration && (
        <>
          <Text style={textStyle}>{duration}</Text>
          {dot}
        </>
      )}
      {!!language && (
        <>
          <Text style={textStyle}>{titleCase(language)}</Text>
          {dot}
        </>
      )}
      {!!UACertificate && (
        <View style={styles.badge}>
          <Text style={[styles.text, styles.badgeText]}>{UACertificate}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: scale(10),
  },
  text: { fontSize: responsiveFontSize(13), fontWeight: '500' },
  dot: { fontSize: responsiveFontSize(5), marginHorizontal: scale(5) },
  badge: {
    backgroundColor: '#3F4044',
    borderRadius: scale(3),
    paddingHorizontal: scale(5),
    paddingVertical: scale(1),
  },
  badgeText: { color: 'white' },
});

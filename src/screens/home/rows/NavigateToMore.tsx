import { Pressable, StyleSheet } from 'react-native';

import { scale } from '@/utils/scaling';
import { ShowAll } from './ShowAll';
import { Title } from './Title';

/** A card row's heading: its name, and "Show All" leading to the section's full list. */
export function NavigateToMore({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <Title>{title}</Title>
      <ShowAll onPress={onPress} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(2),
    paddingBottom: scale(2),
    marginBottom: scale(1),
  },
  pressed: { opacity: 0.9 },
});

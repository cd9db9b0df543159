import { Platform, Pressable, StyleSheet, Text, type GestureResponderEvent } from 'react-native';

import type { AppTheme } from '@/theme/themes';
import type { TabEntry } from './tabs';
import { TabIcon } from './TabIcon';

export interface TabButtonProps {
  theme: AppTheme;
  accessibilityState?: { selected?: boolean };
  onPress?: (event: GestureResponderEvent) => void;
  item: TabEntry;
}

/** One of the four equal buttons of the tab bar: icon over label, coloured when selected. */
export function TabButton({ theme, accessibilityState, onPress, item }: TabButtonProps) {
  const selected = accessibilityState?.selected === true;
  const color = selected ? theme.colors.primary : theme.colors.onSurface;
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      android_ripple={
        Platform.OS === 'android'
          ? { borderless: true, color: theme.colors.onSurfaceDisabled }
          : undefined
      }
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={item.name}
      testID={`tab-${item.name}`}
    >
      <TabIcon name={item.iconName} width={item.width} height={item.height} color={color} />
      <Text style={[styles.label, { color }]}>{item.iconName}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The navigator gives each of the four buttons an equal share of the bar.
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'column',
    overflow: 'hidden',
    paddingTop: 10,
  },
  label: { fontSize: 12, marginTop: 2.5, marginBottom: 2 },
});

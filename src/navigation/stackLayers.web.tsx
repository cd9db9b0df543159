import type { ParamListBase, RouteProp, Theme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useScreenInFront } from './useScreenInFront';

/**
 * In a browser the stack takes a covered screen out of the layout (`display: none`), and the
 * browser then forgets the scroll offsets of every list on it: coming back would show the feed
 * at its top and each row at its first card. Every screen is therefore laid out as a layer the
 * stack keeps displayed, and the layer itself hides what it covers (below), so a screen comes
 * back exactly as it was left.
 */
export const stackLayerOptions: NativeStackNavigationOptions = {
  presentation: 'containedTransparentModal',
};

// Hidden, not removed: the browser keeps the layout and every scroll offset inside it, and a
// hidden screen takes no press, no keyboard focus and no paint.
const covered = { visibility: 'hidden' } as unknown as ViewStyle;

function StackLayer({ theme, children }: { theme: Theme; children: ReactNode }) {
  const inFront = useScreenInFront();
  return (
    <View style={[styles.layer, { backgroundColor: theme.colors.background }, !inFront && covered]}>
      {children}
    </View>
  );
}

/** Wraps each screen of the stack in its layer. */
export function stackLayerLayout({
  theme,
  children,
}: {
  route: RouteProp<ParamListBase>;
  theme: Theme;
  children: ReactElement;
}): ReactElement {
  return <StackLayer theme={theme}>{children}</StackLayer>;
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});

/*
 * Stacks a full-size layer over the ad video passed as children and places the controls at its
 * bottom, clear of the safe area insets. The layer comes after the children, so it is drawn above
 * them, and "box-none" lets touches beside the controls pass through.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { moderateScale } from '@/utils/scaling';
import { AdControls } from './AdControls';

/** The ad video with a clear layer over it holding the ad's controls along the bottom. */
export function AdsViewProvider({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      {children}
      <View
        pointerEvents="box-none"
        style={[
          styles.layer,
          {
            paddingTop: insets.top + moderateScale(20),
            paddingBottom: insets.bottom + moderateScale(20),
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <AdControls />
      </View>
    </View>
  );
}

/**
 * Only the container has the black background; the layer must stay clear, or it would hide the
 * video beneath it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
});

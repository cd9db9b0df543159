/*
 * Draws the payment outcome in browsers as an SVG disc with a tick or a cross. One animated value
 * drives both opacity and scale, so the picture fades in while it grows.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { StatusAnimationProps } from './statusAnimationTypes';

const COLOURS = { success: '#29b86b', failed: '#db333d' };
/**
 * Path data in the 200 by 200 view box drawn below. The cross needs two strokes, hence a list for
 * each outcome.
 */
const MARKS = {
  success: ['M66 102 L90 126 L136 76'],
  failed: ['M74 74 L126 126', 'M126 74 L74 126'],
};

/** Browsers have no animation player: the same picture pops in once. */
export function StatusAnimation({ kind, size }: StatusAnimationProps) {
  // The state initialiser creates the value once; a new one on each render would break the link to
  // the running animation.
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // `Easing.back` overshoots: the scale rises to about 1.13 before it settles at 1.
    Animated.timing(grow, {
      toValue: 1,
      duration: 600,
      easing: Easing.out(Easing.back(2)),
      useNativeDriver: false,
    }).start();
  }, [grow]);
  return (
    <Animated.View
      testID={`payment-status-${kind}`}
      style={{ width: size, height: size, opacity: grow, transform: [{ scale: grow }] }}
    >
      <Svg width="100%" height="100%" viewBox="0 0 200 200">
        <Circle
          cx={100}
          cy={100}
          r={88}
          stroke={COLOURS[kind]}
          strokeWidth={4}
          opacity={0.6}
          fill="none"
        />
        <Circle cx={100} cy={100} r={75} fill={COLOURS[kind]} />
        {MARKS[kind].map((d) => (
          <Path
            key={d}
            d={d}
            stroke="#fff"
            strokeWidth={13}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ))}
      </Svg>
    </Animated.View>
  );
}

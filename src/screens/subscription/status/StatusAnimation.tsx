/*
 * Draws a payment's outcome with Lottie, from a bundled file chosen by `kind`.
 */
import LottieView from 'lottie-react-native';

import type { StatusAnimationProps } from './statusAnimationTypes';

/**
 * Metro bundles `require` calls with literal paths only, so each path is written out.
 */
const FILES = {
  success: require('../../../../assets/animations/payment-success.json'),
  failed: require('../../../../assets/animations/payment-failed.json'),
};

/** Plays the outcome's animation once, from the start. */
export function StatusAnimation({ kind, size }: StatusAnimationProps) {
  return (
    <LottieView
      testID={`payment-status-${kind}`}
      source={FILES[kind]}
      autoPlay
      loop={false}
      style={{ width: size, height: size }}
    />
  );
}

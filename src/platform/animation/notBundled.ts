/**
 * Stands in on the phones for parts of the animation library that neither the app nor a
 * package it bundles calls (layoutAnimations.test.ts checks the imports): its screen
 * transitions, a gesture-driven transition API for native screens, and its hook for the
 * device's motion sensors. The library's index re-exports them; the bundler gives it this
 * module instead (metro.config.js), which leaves their worklets out. Each function throws.
 */
const notBundled = (): never => {
  throw new Error('This part of the animation library is not in this build');
};

export const startScreenTransition = notBundled;
export const finishScreenTransition = notBundled;
/** The library's screen transition presets; none is bundled. */
export const ScreenTransition = {};

export const useAnimatedSensor = notBundled;

/**
 * Stands in on the phones for the animation library's screen transitions, a gesture-driven
 * transition API for native screens that neither the app nor a package it bundles calls
 * (layoutAnimations.test.ts checks the imports). The library's index re-exports them; the
 * bundler gives it this module instead (metro.config.js), which leaves their worklets out.
 */
const notBundled = (): never => {
  throw new Error("The animation library's screen transitions are not in this build");
};

export const startScreenTransition = notBundled;
export const finishScreenTransition = notBundled;
/** The library's presets; none is bundled. */
export const ScreenTransition = {};

/**
 * Stands in on the phones for three modules of the animation library that only a browser or
 * Jest runs: its JavaScript implementation of the native module, its style processing for the
 * web, and its Jest helpers. Its modules import them on every platform and call them only
 * behind the library's own check for a browser or Jest (`SHOULD_BE_USE_WEB`), or, for the
 * helpers, from tests. The bundler puts this module in place for those imports on the phones
 * (metro.config.js); nothing of the app imports it.
 */
const onlyInBrowserOrJest = (): never => {
  throw new Error('This part of the animation library runs in a browser or under Jest only');
};

// ReanimatedModule/js-reanimated
export const createJSReanimatedModule = onlyInBrowserOrJest;
export const _updatePropsJS = onlyInBrowserOrJest;
// common/web
export const processBoxShadowWeb = onlyInBrowserOrJest;
export const processFilterWeb = onlyInBrowserOrJest;
// jestUtils
export const advanceAnimationByFrame = onlyInBrowserOrJest;
export const advanceAnimationByTime = onlyInBrowserOrJest;
export const getAnimatedStyle = onlyInBrowserOrJest;
export const setUpTests = onlyInBrowserOrJest;
export const withReanimatedTimer = onlyInBrowserOrJest;

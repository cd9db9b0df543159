/**
 * Stands in on the phones for the animation library's web layout animations, which its
 * animated component imports on every platform but calls only in a browser (each call sits
 * behind the library's own web check). With this module the Android and iOS bundles leave out
 * that code and the keyframes of every preset animation it carries. The bundler puts it in
 * place (metro.config.js); nothing of the app imports it.
 */
const onlyInBrowser = (): never => {
  throw new Error('The web layout animations run in a browser only');
};

export const configureWebLayoutAnimations = onlyInBrowser;
export const saveSnapshot = onlyInBrowser;
export const startWebLayoutAnimation = onlyInBrowser;
export const tryActivateLayoutTransition = onlyInBrowser;
export const addHTMLMutationObserver = onlyInBrowser;
export const getReducedMotionFromConfig = onlyInBrowser;

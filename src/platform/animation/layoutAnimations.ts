/**
 * Stands in on the phones for the animation library's layout animation module, whose index
 * registers every preset entering, exiting and layout animation (about a hundred classes)
 * through `export *` chains that the bundler's tree shaking keeps whole. This module gives
 * the library the same builders, shared transition and animation manager, and of the presets
 * only those the app draws with. The bundler puts it in place of that module for the
 * library's own index (metro.config.js); the web keeps the library's module.
 *
 * Its imports name the library's build (typed in libraryModules.d.ts: the compiler does not
 * check the library's own sources); the bundler gives the phones the same modules from the
 * sources, the ones the rest of the library comes from. A preset the app starts to use goes
 * into the list below: layoutAnimations.test.ts fails until it is there.
 */
import 'react-native-reanimated/lib/module/layoutReanimation/animationsManager';

export {
  BaseAnimationBuilder,
  ComplexAnimationBuilder,
  Keyframe,
} from 'react-native-reanimated/lib/module/layoutReanimation/animationBuilder';
export { SharedTransition } from 'react-native-reanimated/lib/module/layoutReanimation/SharedTransition';

// The presets the app uses.
export { FadeIn } from 'react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Fade';

// The animation library's modules that layoutAnimations.ts imports by path, typed as the
// library's index types them.
declare module 'react-native-reanimated/lib/module/layoutReanimation/animationsManager' {}
declare module 'react-native-reanimated/lib/module/layoutReanimation/animationBuilder' {
  export { BaseAnimationBuilder, ComplexAnimationBuilder, Keyframe } from 'react-native-reanimated';
}
declare module 'react-native-reanimated/lib/module/layoutReanimation/SharedTransition' {
  export { SharedTransition } from 'react-native-reanimated';
}
declare module 'react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Fade' {
  export { FadeIn } from 'react-native-reanimated';
}

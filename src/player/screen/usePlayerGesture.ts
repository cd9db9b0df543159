import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';

import { trigger } from './surfaceCallbacks';

/** Pinch toggles filling the screen, a tap shows or hides the controls. */
export function usePlayerGesture() {
  return useMemo(
    () =>
      Gesture.Race(
        Gesture.Pinch()
          .runOnJS(true)
          .onEnd(() => trigger('Pinch')),
        Gesture.Tap()
          .runOnJS(true)
          .onEnd((_event, success) => {
            if (success) trigger('Tap');
          }),
      ),
    [],
  );
}

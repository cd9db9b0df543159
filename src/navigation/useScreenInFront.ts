import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const outsideAnyScreen = () => true;

/**
 * Whether the screen around the caller is the one in front (a screen pushed over it, the
 * player for one, puts it behind). Outside any screen it counts as in front, so widgets used
 * both inside and outside navigation can call it.
 */
export function useScreenInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = navigation ? navigation.isFocused : outsideAnyScreen;
  return useSyncExternalStore(subscribe, read, read);
}

import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect } from 'react';
import { AppState, BackHandler } from 'react-native';

import { backAndExitAppHandler } from '@/navigation/backAndExitAppHandler';
import { startPlaybackSession } from '@/player/playbackEvents';
import { createAppStateReporter, handleUnload } from '@/player/reports';
import { lockToLandscape } from './orientation';

/**
 * Opening and leaving: a fresh playback, landscape, the back press, the reports when the
 * viewer leaves by any way and when the app leaves the foreground. Set up once per opening.
 */
export function usePlayerLifecycle(): void {
  const navigation = useNavigation();
  const client = useQueryClient();

  // Nothing of an earlier playback (or of a killed app) counts here. Before the first paint,
  // so no event of the surface comes first.
  useLayoutEffect(() => {
    startPlaybackSession();
  }, []);

  useEffect(() => {
    lockToLandscape();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      backAndExitAppHandler();
      return true;
    });
    const appState = AppState.addEventListener('change', createAppStateReporter(client));
    let left = false;
    // The reports are only started, never awaited, so the removal goes on at once after them.
    const beforeRemove = navigation.addListener('beforeRemove', () => {
      if (left) return;
      left = true;
      handleUnload(client);
    });
    return () => {
      back.remove();
      appState.remove();
      beforeRemove();
    };
  }, [navigation, client]);
}

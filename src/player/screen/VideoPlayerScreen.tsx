/*
 * Connects the player to navigation: the route's params become the player's props, and unmounting
 * undoes what the player set up.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import type { Route } from '@/navigation/Route';
import type { RootRouteProp } from '@/navigation/types';
import { lockToPortrait } from './orientation';
import { leaveVideoPlayer } from './surfaceCallbacks';
import { playerPropsFromRoute } from './surfaceSettings';
import { VideoPlayer } from './VideoPlayer';

/** The full-screen player; it reads where to start from its route. */
export function VideoPlayerScreen() {
  const { params } = useRoute<RootRouteProp<typeof Route.VideoPlayer>>();
  // The empty list makes the cleanup run only at unmount; a params change must not turn the screen
  // or end the playback.
  useEffect(
    () => () => {
      lockToPortrait();
      leaveVideoPlayer();
    },
    [],
  );
  return <VideoPlayer {...playerPropsFromRoute(params)} />;
}

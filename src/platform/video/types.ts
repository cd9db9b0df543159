export type {
  OnBufferData,
  OnLoadData,
  OnProgressData,
  OnVideoErrorData,
  ReactVideoProps as VideoSurfaceProps,
  SelectedTrack,
  SelectedVideoTrack,
  VideoRef as VideoSurfaceHandle,
} from 'react-native-video';
export { SelectedTrackType, SelectedVideoTrackType } from 'react-native-video';

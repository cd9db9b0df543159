export * from './types';
export { playsHlsNatively, surfaceCapsBitRate, VideoSurface } from './pageSurface';

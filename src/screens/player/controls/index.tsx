export { MediaControlsProvider } from './MediaControlsProvider';

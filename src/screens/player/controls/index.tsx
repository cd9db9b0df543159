export { MediaControlsProvider } from './MediaControlsProvider';
export { formatTime } from './controlRules';

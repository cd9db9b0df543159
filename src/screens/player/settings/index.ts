export { SettingModal } from './SettingModal';
export { useStreamSource } from './streamSource';
export { clearTitleChoices } from './settingsActions';
export { getHLSBandwidthAndResolutions, type VideoQualityOption } from './hlsQualities';

export { SettingModal } from './SettingModal';
export { useStreamSource } from './streamSource';
export { getHLSBandwidthAndResolutions, type VideoQualityOption } from './hlsQualities';

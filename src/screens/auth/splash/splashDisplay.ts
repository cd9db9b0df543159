import { storage } from '@/store/storage';
import { AppStorageKeys } from '@/store/storageKeys';
import { isRecord } from '@/utils/isRecord';

/** How the splash looks this launch, from the settings cached by an earlier one. */
export interface SplashDisplay {
  backgroundColor: string;
  /** The media file on the device; null when none was downloaded yet. */
  mediaPath: string | null;
  resizeMode: string;
  width: number;
  height: number;
  fullscreen: boolean;
  type: string;
  /** Milliseconds. */
  screenTime: number;
}

/** The longest the splash stays, whatever the cached settings say. */
export const MAX_SPLASH_MS = 10_000;

const DEFAULTS = {
  resizeMode: 'contain',
  width: 200,
  height: 200,
  type: 'image',
  screenTime: 3000,
};

function cachedSplashSettings(): Record<string, unknown> {
  const raw = storage.getString(AppStorageKeys.splashConfig);
  if (!raw) return {};
  try {
    const config: unknown = JSON.parse(raw);
    const settings = isRecord(config) ? config.app_splesh_screen : undefined;
    return isRecord(settings) ? settings : {};
  } catch {
    return {};
  }
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const positive = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/** Reads the cached values; anything absent, empty or zero takes its fallback. */
export function readSplashDisplay(fallbackBackground: string): SplashDisplay {
  const settings = cachedSplashSettings();
  const seconds = positive(settings.screenTime);
  return {
    backgroundColor: text(settings.backgroundColor) ?? fallbackBackground,
    mediaPath: text(storage.getString(AppStorageKeys.splashLogo)) ?? null,
    resizeMode: text(settings.resizeMode) ?? DEFAULTS.resizeMode,
    width: positive(settings.width) ?? DEFAULTS.width,
    height: positive(settings.height) ?? DEFAULTS.height,
    fullscreen: settings.fullscreen === true,
    type: text(settings.type) ?? DEFAULTS.type,
    screenTime: seconds ? Math.min(seconds * 1000, MAX_SPLASH_MS) : DEFAULTS.screenTime,
  };
}

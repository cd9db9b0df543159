import { create } from 'zustand';

export type SplashMediaType = 'image' | 'video' | 'lottie-animation';

/** How the splash shows its media; `source` is the media file on the device once normalised. */
export interface SplashScreenSettings {
  source: string;
  width: number;
  height: number;
  /** Seconds the splash stays. */
  screenTime: number;
  fullscreen: boolean;
  resizeMode: string;
  type: SplashMediaType | string;
  backgroundTransparent: boolean;
  backgroundColor: string;
}

/** The app settings record: branding the service configures at run time. */
export interface SplashConfig {
  _id: string;
  logo?: string;
  login_poster?: string;
  app_splesh_screen: SplashScreenSettings;
}

export const initialSplash: SplashConfig = {
  _id: '',
  logo: '',
  login_poster: '',
  app_splesh_screen: {
    source: '',
    width: 0,
    height: 0,
    screenTime: 0,
    fullscreen: false,
    resizeMode: 'cover',
    type: 'image',
    backgroundTransparent: false,
    backgroundColor: '',
  },
};

interface SplashState {
  splash: SplashConfig;
  splashLogoLocal: string | null;
  setSplash(splash: SplashConfig): void;
  setSplashLogoLocal(path: string | null): void;
}

/** The settings in use for this launch; not persisted (the settings cache is). */
export const useSplashStore = create<SplashState>()((set) => ({
  splash: initialSplash,
  splashLogoLocal: null,
  setSplash: (splash) => set({ splash }),
  setSplashLogoLocal: (splashLogoLocal) => set({ splashLogoLocal }),
}));

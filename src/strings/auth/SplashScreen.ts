// The splash screen shows no text; the group exists so the sign-in bundle stays complete.
export const SplashScreen = {} as const;

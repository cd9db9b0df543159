/** Style of the buttons drawn on the system navigation bar. */
export type NavigationBarStyle = 'light' | 'dark';

/** The phone's system navigation bar, where the platform lets the app paint it. */
export interface NavigationBar {
  /** Paints the bar; never throws, a platform without such a bar ignores it. */
  setColor(color: string, style: NavigationBarStyle): void;
  /** Full screen in sticky immersive mode: the bar hides, a swipe from the edge shows it a moment. */
  enterFullScreen(): void;
  /** Leaves full screen and shows the bar again. */
  leaveFullScreen(): void;
}

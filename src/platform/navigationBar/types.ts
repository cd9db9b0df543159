/** Style of the buttons drawn on the system navigation bar. */
export type NavigationBarStyle = 'light' | 'dark';

/** The phone's system navigation bar, where the platform lets the app paint it. */
export interface NavigationBar {
  /** Paints the bar; never throws, a platform without such a bar ignores it. */
  setColor(color: string, style: NavigationBarStyle): void;
}

export interface AnalyticsAdapter {
  /** Records that a screen became visible; `name` is both the screen's name and class. */
  logScreenView(name: string): Promise<void>;
}

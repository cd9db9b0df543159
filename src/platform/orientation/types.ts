export interface OrientationAdapter {
  /** Locks the screen to landscape (either side). Never rejects. */
  lockLandscape(): Promise<void>;
  /** Locks the screen to portrait, upright. Never rejects. */
  lockPortrait(): Promise<void>;
}

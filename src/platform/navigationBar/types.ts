export interface NavigationBarAdapter {
  /** Hides the system navigation bar; a swipe from the edge shows it for a moment. */
  enterFullScreen(): void;
  /** Shows the system navigation bar again. */
  leaveFullScreen(): void;
}

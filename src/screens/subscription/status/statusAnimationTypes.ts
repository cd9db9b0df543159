/**
 * Props shared by the native and browser animations, keeping them interchangeable.
 */
export interface StatusAnimationProps {
  kind: 'success' | 'failed';
  /** Points, square. */
  size: number;
}

import type { ComponentType } from 'react';

/**
 * Puts the root under the automatic update checks of `UpdatePolicy`. The build has no
 * update channel configured, so the root is returned as it is.
 */
export function withUpdatePolicy<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}

import type { ComponentType } from 'react';

import type { UpdatePolicy } from './types';

/**
 * Puts the root under the automatic update checks of the given policy. The build has no
 * update channel configured, so the root is returned as it is.
 */
export function withUpdatePolicy<P extends object>(
  Root: ComponentType<P>,
  _policy: typeof UpdatePolicy,
): ComponentType<P> {
  return Root;
}

import { useEffect, type ComponentType } from 'react';

import type { UpdatePolicyOptions } from './types';
import { updateService, type UpdateService } from './updateService';

/**
 * Puts the root under the automatic updates of the policy: a check whenever the app comes
 * back to the foreground, installs at the next suspend after the minimum time in the
 * background, mandatory updates at once. The root's own state never changes by them.
 */
export function withUpdatePolicy<P extends object>(
  Root: ComponentType<P>,
  policy: UpdatePolicyOptions,
  service: UpdateService = updateService,
): ComponentType<P> {
  function UpdatePolicyRoot(props: P) {
    useEffect(() => {
      service.start(policy);
      return () => service.stop();
    }, []);
    return <Root {...props} />;
  }
  UpdatePolicyRoot.displayName = `withUpdatePolicy(${Root.displayName ?? Root.name ?? 'Root'})`;
  return UpdatePolicyRoot;
}

import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** Phones have their own back press; the stack keeps no browser history there. */
export const webHistory: LinkingOptions<RootStackParamList> | undefined = undefined;

/** Phones keep no browser history: nothing to cut when the stack is replaced. */
export function cutBrowserHistory(): void {}

/** Phones hear their back press through the system's back handler. */
export function onBackAtFirstScreen(_handler: () => boolean): () => void {
  return () => undefined;
}

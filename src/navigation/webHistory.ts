import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** Phones have their own back press; the stack keeps no browser history there. */
export const webHistory: LinkingOptions<RootStackParamList> | undefined = undefined;

/** Phones keep no browser history: nothing to cut when the stack is replaced. */
export function cutBrowserHistory(): void {}

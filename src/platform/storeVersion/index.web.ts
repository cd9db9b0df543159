import type { StoreVersionCheck } from './types';

/** A web page is always the version served: there is no store to update from. */
export const storeVersion: StoreVersionCheck = {
  needUpdate: async () => false,
  storeUrl: async () => {
    throw new Error('The web build has no store page');
  },
};

export type { StoreVersionCheck } from './types';

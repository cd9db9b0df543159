import path from 'node:path';

import { readJsonArray } from '../../shared/fixtures';
import { once, type Slice } from '../slice';
import { adRoutes } from './routes';

export interface AdsState {
  /** The ads offered before a title; read-only. */
  ads: readonly Record<string, unknown>[];
}

const fixtureAds = once(() => readJsonArray(path.join(__dirname, 'data', 'ads.json')));

/** The ad to play before a title. */
export const adsSlice: Slice<AdsState> = {
  name: 'ads',
  routes: adRoutes,
  createState: () => ({ ads: fixtureAds() }),
};

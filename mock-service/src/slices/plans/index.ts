import { once, type Slice } from '../slice';
import { loadPlans, type Plan } from './fixtures';
import { planRoutes } from './routes';

export const DEFAULT_NEW_RELEASE_POSTER = '{origin}/media/thumbnails/paper-satellites.svg';

export interface PlansState {
  /** The plans on offer; no request changes them. */
  plans: readonly Plan[];
  /** The settings' promotional poster ("{origin}" becomes the stand-in's address). */
  newReleasePoster: string;
}

const fixturePlans = once(() => loadPlans());

/** The subscription plans and the general settings the plans screen reads. */
export const plansSlice: Slice<PlansState> = {
  name: 'plans',
  routes: planRoutes,
  createState: () => ({ plans: fixturePlans(), newReleasePoster: DEFAULT_NEW_RELEASE_POSTER }),
  reset: (state) => {
    state.newReleasePoster = DEFAULT_NEW_RELEASE_POSTER;
  },
};

import { HeaderOne } from './HeaderOne';
import { HeaderTwo } from './HeaderTwo';

/** The home header styles; the home screen shows `One`. */
export const HomeHeaders = { One: HeaderOne, Two: HeaderTwo };

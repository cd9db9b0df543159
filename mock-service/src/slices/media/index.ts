import type { Slice } from '../slice';
import { placeholderRoutes } from './placeholders';
import { splashMediaRoutes } from './splash';

/** Pictures and branding served from loopback: splash media, logo, poster, placeholders. */
export const mediaSlice: Slice = {
  name: 'media',
  routes: [...splashMediaRoutes, ...placeholderRoutes],
};

import type { Slice } from '../slice';
import { sectionRoutes } from './routes';

/** The home feed's sections over the catalogue; read-only. */
export const sectionsSlice: Slice = { name: 'sections', routes: sectionRoutes };

/*
 * Exposes the details screen in a record keyed by component name.
 */
import type { ComponentType } from 'react';

import { ContentDetailsScreen } from './ContentDetailsScreen';

export const DetailsScreens: Record<'ContentDetailsScreen', ComponentType> = {
  ContentDetailsScreen,
};

import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export const DetailsScreens: Record<'ContentDetailsScreen', ComponentType> = {
  ContentDetailsScreen: PlaceholderScreen,
};

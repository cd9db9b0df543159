import { act } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';

/** jest-expo's window, upright. */
export const PORTRAIT: ScaledSize = { width: 750, height: 1334, scale: 2, fontScale: 1 };
/** The same window turned on its side. */
export const LANDSCAPE: ScaledSize = { width: 1334, height: 750, scale: 2, fontScale: 1 };

/** Resizes the window as a rotation does; views that read it at render follow. */
export async function turnWindow(window: ScaledSize): Promise<void> {
  await act(() => Dimensions.set({ window, screen: window }));
}

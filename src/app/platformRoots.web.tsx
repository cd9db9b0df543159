import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The web's roots. The gesture handler's root on the web is a plain view, so this is one,
 * and the gesture package stays out of the start. The bottom sheets' host wraps each screen
 * that the web loads on demand (see `src/navigation/pastChooser.web.tsx`), so the sheet
 * package loads with those screens.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

export function SheetRoot({ children }: { children: ReactNode }) {
  return children;
}

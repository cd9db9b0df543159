import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

import { KitProvider } from '@/theme/KitProvider';

/**
 * Hosts the bottom sheets of the screens past the sign-in chooser and gives them the component kit's provider
 * with the app's theme; on the web it wraps each of them (the phones hold both at the root).
 */
export function SheetHost({ children }: { children: ReactNode }) {
  return (
    <KitProvider>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </KitProvider>
  );
}

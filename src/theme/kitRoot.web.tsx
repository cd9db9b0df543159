import type { ReactNode } from 'react';

/**
 * On the web the kit's provider wraps each screen past the sign-in chooser instead (the sheet
 * host of the screens past the chooser, `SheetHost`), so the start loads neither the kit nor its themes.
 */
export function KitRoot({ children }: { children: ReactNode }) {
  return children;
}

import { createContext, useContext } from 'react';

import type { SaleItem } from '@core/types';

/** One product line as its parts see it: what it shows, its place in the store's list, and its edit. */
export interface LineFormValues {
  index: number;
  item: SaleItem;
  /** Changes the line's price or quantity: stored at once with its sum, or held while the keyboard is shown. */
  edit(next: SaleItem): void;
}

export const LineFormContext = createContext<LineFormValues | null>(null);

/** The line's current item, index and edit, for the parts drawn inside a product line. */
export function useLineForm(): LineFormValues {
  const line = useContext(LineFormContext);
  if (!line) throw new Error('useLineForm is used outside a product line');
  return line;
}

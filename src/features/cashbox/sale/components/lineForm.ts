import { useFormContext, useWatch } from 'react-hook-form';

import type { SaleItem } from '@core/types';

/** The small form of one product line: the line and its place in the store's list. */
export interface LineFormValues {
  index: number;
  item: SaleItem;
}

/** The line form's current item and index, for the parts drawn inside a product line. */
export function useLineForm() {
  const form = useFormContext<LineFormValues>();
  const item = useWatch({ control: form.control, name: 'item' });
  const index = useWatch({ control: form.control, name: 'index' });
  return { form, item, index };
}

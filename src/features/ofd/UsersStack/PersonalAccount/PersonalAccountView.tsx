/*
 * Binds the generic picker to the access rights, showing each right's title and reporting its val
 * as the key.
 */
import React from 'react';

import { PickerList, type PickerViewProps } from '../PickerList';
import { ACCESS_RIGHTS } from '../sampleData';

export type { PickerViewProps };

/** The new user's rights in the cabinet. */
export function PersonalAccountView(props: PickerViewProps) {
  return (
    <PickerList {...props} data={ACCESS_RIGHTS} title={(right) => right.title} value={(right) => right.val} />
  );
}

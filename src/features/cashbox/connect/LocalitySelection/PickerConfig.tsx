/*
 * Carries the settings of one picker down to its screens, so the same screens can fill different
 * address fields of the form. Reading them outside a picker throws at once.
 */
import { createContext, useContext } from 'react';

import type { LocalityAddress } from '@core/types';

import type { AddressField } from './localityLogic';

export interface PickerConfig {
  field: AddressField;
  emptyAddress: LocalityAddress;
  /** Closes the sheet once a leaf is chosen. */
  close: () => void;
}

export const PickerConfigContext = createContext<PickerConfig | null>(null);

export function usePickerConfig(): PickerConfig {
  const config = useContext(PickerConfigContext);
  if (!config) throw new Error('The locality screens need their picker');
  return config;
}

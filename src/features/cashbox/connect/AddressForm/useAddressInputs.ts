import { type Control, useController, useWatch } from 'react-hook-form';

import type { LocalityAddress } from '@core/types';

import type { AddressField } from '../LocalitySelection/localityLogic';
import type { AddressInput } from './AddressFieldsView';

type AddressForm = Record<string, unknown>;

function useAddressInput(control: Control<AddressForm>, name: string, required: boolean): AddressInput {
  const { field, fieldState } = useController({
    control,
    name,
    rules: required ? { required: true } : undefined,
  });
  return {
    value: (field.value as string | undefined) ?? '',
    onChange: field.onChange,
    onBlur: field.onBlur,
    invalid: !!fieldState.error,
  };
}

/** The typed fields of one address, bound to the form with their rules; the path is required too. */
export function useAddressInputs(control: Control<AddressForm>, field: AddressField) {
  const street = useAddressInput(control, `${field}.street`, true);
  const house = useAddressInput(control, `${field}.house`, true);
  const apartment = useAddressInput(control, `${field}.apartment`, false);
  const path = useController({ control, name: `${field}.path`, rules: { required: true } });
  const address = (useWatch({ control, name: field }) ?? {}) as LocalityAddress;
  // What Continue needs: a chosen locality, a street and a house; the room may stay empty.
  const complete = !!(address.path && address.name && address.street && address.house);
  return { street, house, apartment, address, complete, pathMissing: !!path.fieldState.error };
}

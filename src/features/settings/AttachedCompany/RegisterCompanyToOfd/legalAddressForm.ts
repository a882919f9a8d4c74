import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

import type { LegalAddressForm } from './linkRequest';

/** The legal-address form, checked on every change and blur. */
export function useLegalAddressForm(defaultValues: LegalAddressForm) {
  const methods = useForm<LegalAddressForm>({ mode: 'all', defaultValues });
  const { register } = methods;
  useEffect(() => {
    // Valid only once the address sheet has put a chosen locality, with its path, in place.
    register('orgAddress.path', { required: true });
  }, [register]);
  return methods;
}

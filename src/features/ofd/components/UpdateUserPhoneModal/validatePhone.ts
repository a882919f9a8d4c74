import { phoneMask } from '@core/helpers';

export interface PhoneFormValues {
  phone?: string;
}

/** A phone is complete when it fills the whole mask. */
export function validatePhone(values: PhoneFormValues): Partial<Record<keyof PhoneFormValues, string>> {
  return (values.phone ?? '').length !== phoneMask.length ? { phone: 'menu:phone_incorrect' } : {};
}

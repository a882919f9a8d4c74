import type { FormikErrors } from 'formik';

export interface OrganizationFormValues {
  iinBin: string;
  orgTitle: string;
}

export const INCORRECT_IIN_BIN = 'cashbox:incorrect_format_for_personal_id';

/** Only the digits of what was typed. */
export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

/** Twelve digits and a name; the IIN/BIN's failure carries its message key. */
export function validateOrganization(values: OrganizationFormValues): FormikErrors<OrganizationFormValues> {
  const errors: FormikErrors<OrganizationFormValues> = {};
  if (values.iinBin.length !== 12) errors.iinBin = INCORRECT_IIN_BIN;
  if (!values.orgTitle) errors.orgTitle = 'required';
  return errors;
}

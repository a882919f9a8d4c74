import type { FormikErrors } from 'formik';

export interface OrganizationFormValues {
  iinBin: string;
  orgTitle: string;
}

export const INCORRECT_IIN_BIN = 'cashbox:incorrect_format_for_personal_id';

export const IIN_BIN_LENGTH = 12;

/** The digits of what was typed or pasted, at most twelve: the cap comes after the filter. */
export const iinBinDigits = (text: string): string => text.replace(/\D/g, '').slice(0, IIN_BIN_LENGTH);

/** Twelve digits and a name; the IIN/BIN's failure carries its message key. */
export function validateOrganization(values: OrganizationFormValues): FormikErrors<OrganizationFormValues> {
  const errors: FormikErrors<OrganizationFormValues> = {};
  if (values.iinBin.length !== IIN_BIN_LENGTH) errors.iinBin = INCORRECT_IIN_BIN;
  if (!values.orgTitle) errors.orgTitle = 'required';
  return errors;
}

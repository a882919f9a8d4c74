/** The connect form as typed; the id and the token stay text until they are sent. */
export interface AddExistCashboxFormValues {
  local_name: string;
  ofd_id: string;
  ofd_token: string;
}

export type AddExistCashboxErrors = Partial<Record<keyof AddExistCashboxFormValues, string>>;

const MESSAGES: Record<keyof AddExistCashboxFormValues, string> = {
  ofd_id: 'Введите id кассы',
  local_name: 'Введите название кассы',
  ofd_token: 'Введите токен',
};

const DIGITS = /^\d+$/;

/** One entry per failing field; the id and the token must be digits, so nothing is sent as NaN. */
export function validateFormValues(
  values?: Partial<AddExistCashboxFormValues> | null,
): AddExistCashboxErrors {
  const errors: AddExistCashboxErrors = {};
  if (!values?.ofd_id || !DIGITS.test(values.ofd_id)) errors.ofd_id = MESSAGES.ofd_id;
  if (!values?.local_name) errors.local_name = MESSAGES.local_name;
  if (!values?.ofd_token || !DIGITS.test(values.ofd_token)) errors.ofd_token = MESSAGES.ofd_token;
  return errors;
}

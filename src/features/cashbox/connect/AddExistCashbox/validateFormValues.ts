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
  values?: Partial<Record<keyof AddExistCashboxFormValues, string | number | null>> | null,
): AddExistCashboxErrors {
  const errors: AddExistCashboxErrors = {};
  // A number held in the field (a restored or prefilled value) counts by its digits, so 0 passes too.
  const text = (field: keyof AddExistCashboxFormValues) => {
    const value = values?.[field];
    return value === undefined || value === null ? '' : String(value);
  };
  if (!DIGITS.test(text('ofd_id'))) errors.ofd_id = MESSAGES.ofd_id;
  if (!text('local_name')) errors.local_name = MESSAGES.local_name;
  if (!DIGITS.test(text('ofd_token'))) errors.ofd_token = MESSAGES.ofd_token;
  return errors;
}

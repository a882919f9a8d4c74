import { ConnectionTypeEnum } from '@core/enums';

export interface SimForm {
  simNumber: string;
}

/** WIRELESS needs a SIM number of at least 10 characters; WIRED and the own model need none. */
export function validateSimForm(
  { simNumber }: SimForm,
  typeConnection: ConnectionTypeEnum,
  isLedgora: boolean,
): Partial<Record<keyof SimForm, string>> {
  if (typeConnection !== ConnectionTypeEnum.WIRELESS) return {};
  if (!simNumber) return isLedgora ? {} : { simNumber: 'required_field' };
  if (simNumber.length < 10) return { simNumber: 'incorrect_sim_number' };
  return {};
}

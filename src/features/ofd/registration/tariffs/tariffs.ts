import { ConnectionTypeEnum } from '@core/enums';
import type { BillingTariff } from '@core/types';

/** The model name under which the app's own software cash register is registered with the operator. */
export const OWN_KKM_MODEL = '«Ledgora» (LEDGORA)';

/** Any model whose name holds "ledgora" is the app's own kind: always wired. */
export const OWN_KKM_MODEL_PATTERN = /ledgora/i;

export const isOwnKkmModelName = (model?: string | null): boolean =>
  !!model && OWN_KKM_MODEL_PATTERN.test(model);

// The operator's tariffs as fixed constants; the values are stored, never computed.
export const TARIFF_LIST = `[
  {"id":15,"connection":"WIRELESS","duration":1,"price":1500,"per_moth":1500,"per_year":18000,"discount":0},
  {"id":16,"connection":"WIRELESS","duration":3,"price":4050,"per_moth":1350,"per_year":16200,"discount":1800},
  {"id":17,"connection":"WIRELESS","duration":6,"price":7500,"per_moth":1250,"per_year":15000,"discount":3000},
  {"id":18,"connection":"WIRELESS","duration":12,"price":13800,"per_moth":1150,"per_year":13800,"discount":4200},
  {"id":19,"connection":"WIRED","duration":1,"price":1500,"per_moth":1500,"per_year":18000,"discount":0},
  {"id":20,"connection":"WIRED","duration":3,"price":4050,"per_moth":1350,"per_year":16200,"discount":1800},
  {"id":21,"connection":"WIRED","duration":6,"price":7500,"per_moth":1250,"per_year":15000,"discount":3000},
  {"id":22,"connection":"WIRED","duration":12,"price":13800,"per_moth":1150,"per_year":13800,"discount":4200}
]`;

export const SPECIAL_MODEL_TARIFF_LIST = `[
  {"id":23,"connection":"WIRED","duration":1,"price":1200,"per_moth":1200,"per_year":14400,"discount":300},
  {"id":24,"connection":"WIRED","duration":3,"price":3150,"per_moth":1050,"per_year":12600,"discount":1350},
  {"id":25,"connection":"WIRED","duration":6,"price":5700,"per_moth":950,"per_year":11400,"discount":3300},
  {"id":26,"connection":"WIRED","duration":12,"price":10200,"per_moth":850,"per_year":10200,"discount":7800}
]`;

const parsedTariffs: BillingTariff[] = JSON.parse(TARIFF_LIST);
const parsedSpecialTariffs: BillingTariff[] = JSON.parse(SPECIAL_MODEL_TARIFF_LIST);

/** The tariffs a model is sold: the own model's special list, every other model (or none) the common one. */
export function tariffListForModel(model?: string | null): BillingTariff[] {
  return model === OWN_KKM_MODEL ? parsedSpecialTariffs : parsedTariffs;
}

/** The model's tariffs of one connection type, in the table's order. */
export function tariffsForConnection(model: string | null | undefined, connection: ConnectionTypeEnum) {
  return tariffListForModel(model).filter((tariff) => tariff.connection === connection);
}

/** The tariff of the given id (number or digit text) in the model's list; none when no row matches. */
export function findTariff(
  tariffId: number | string | null | undefined,
  model?: string | null,
): BillingTariff | undefined {
  if (tariffId === null || tariffId === undefined || String(tariffId).trim() === '') return undefined;
  const id = Number(tariffId);
  return tariffListForModel(model).find((tariff) => tariff.id === id);
}

export const tariffDurationKey = (duration: number) => `ofd:billingsTarrifs.${duration}_month`;

export const tariffPaymentTermKey = (price: number, duration: number) =>
  `ofd:billingsTarrifs.when_paying_${price}_once_every_${duration}_months`;

export const connectionTypeKey = (connection?: string | null) =>
  connection === ConnectionTypeEnum.WIRELESS ? 'ofd:connection_type.wireless' : 'ofd:connection_type.wired';

/** A whole number grouped by thousands with a blank, as Russian writes it ("1 500"); no reliance on Intl. */
export function groupThousands(value: number): string {
  if (!Number.isFinite(value)) return '';
  const sign = value < 0 ? '-' : '';
  const digits = String(Math.round(Math.abs(value)));
  return sign + digits.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

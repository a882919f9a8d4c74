import { dateFormat } from '@core/helpers';
import type { SelectedKkm } from '@core/types';

import type { BillBottomInfo, BillHeaderInfo } from '../Bill';

/** The date and time a document prints: the phone's clock when it is drawn. */
export const DOCUMENT_DATE_FORMAT = 'DD.MM.yyyy, HH:mm';

/** The taxpayer's header from the selected register's registration data. */
export function kkmBillHeader(kkm: SelectedKkm): BillHeaderInfo {
  return {
    companyName: kkm?.reg_info?.org?.title ?? '',
    address: kkm?.reg_info?.pos?.address ?? '',
    iinBin: kkm?.reg_info?.org?.inn ?? '',
  };
}

/** The register's part of a footer, dated now. */
export function kkmBillFooter(
  kkm: SelectedKkm,
): Pick<BillBottomInfo, 'operation_date' | 'reg_number' | 'serial_number'> {
  return {
    operation_date: dateFormat(DOCUMENT_DATE_FORMAT),
    reg_number: kkm?.reg_info?.kkm?.fns_kkm_id ?? '',
    serial_number: kkm?.reg_info?.kkm?.serial_number ?? '',
  };
}

import React, { type Ref } from 'react';
import type { View } from 'react-native';

import { OPERATION_TYPE_NAME } from '@core/catalogs';
import type { SelectedKkm, VatSettings } from '@core/types';

import { Bill, type BillBottomInfo, saleVatFooter } from '../Bill';
import { SaleOperationCheck } from '../SaleOperationCheck';
import type { FiscalCheckParams } from '../types';
import { kkmBillFooter, kkmBillHeader } from './kkmBill';

export interface SaleDocumentProps {
  sale: FiscalCheckParams;
  selectedKKM: SelectedKkm;
  vatSettings: VatSettings;
  /** The fiscal part of the footer; absent on the pre-check. */
  fiscalFooter?: Pick<BillBottomInfo, 'fr_shift_number' | 'operationName' | 'operationNumber' | 'fiscal_id'>;
  /** The fiscal receipt's QR content, payment method and card operation. */
  fiscal?: boolean;
  /** The document's own sheet, for the screen that shares it. */
  paperRef?: Ref<View>;
  paperTestID?: string;
}

/** A sale or return in the receipt frame: the pre-check, or the fiscal receipt once the server answered. */
export function SaleDocument({
  sale,
  selectedKKM,
  vatSettings,
  fiscalFooter,
  fiscal,
  paperRef,
  paperTestID,
}: SaleDocumentProps) {
  return (
    <Bill
      paperRef={paperRef}
      paperTestID={paperTestID}
      title={OPERATION_TYPE_NAME[sale.operation]}
      billHeaderInfo={kkmBillHeader(selectedKKM)}
      billBottomInfo={{
        ...kkmBillFooter(selectedKKM),
        ...saleVatFooter(sale.items, vatSettings),
        ...fiscalFooter,
      }}
      billBody={
        <SaleOperationCheck
          items={sale.items}
          amounts={sale.amounts}
          payments={sale.payments}
          taxes={sale.taxes}
          customerIinOrBin={sale.customer_iin_or_bin}
          vatPayer={vatSettings?.check?.vatPayer}
          checkModifierMeasure={sale.checkModifierMeasure}
          checkModifierSizeValue={sale.checkModifierSizeValue}
          {...(fiscal
            ? { qrCode: sale.qr_code, payment_method: sale.payment_method, transaction: sale.transaction }
            : {})}
        />
      }
    />
  );
}

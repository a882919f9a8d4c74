/*
 * Draws the receipt of a deposit or withdrawal by filling the common `Bill` frame with the
 * register's details, the receipt-level VAT fields and a total row as the body. The operation is
 * mapped to a transaction type and then to one catalogue key, which serves both the title and the
 * operation line. The warnings and the share button are siblings of `Bill`, so they scroll with it
 * but stay out of the sheet that `checkRef` points to.
 */
import React, { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OPERATION_TYPE_NAME } from '@core/catalogs';
import { MoneyPlacementEnum, TransactionTypeEnum } from '@core/enums';
import type { SelectedKkm, VatSettings } from '@core/types';
import { Container, CurrencyText } from '@ui';
import { Button } from '@ui/Button';
import { Text } from '@ui/Text';

import { Bill, checkVatFooter, localize } from '../Bill';
import { DocumentWarnings } from '../shared/DocumentWarnings';
import { kkmBillFooter, kkmBillHeader } from '../shared/kkmBill';
import type { MoneyPlacementCheckParams } from '../types';
import { styles } from './styles';

export type MoneyPlacementCheckViewProps = MoneyPlacementCheckParams & {
  selectedKKM: SelectedKkm;
  vatSettings: VatSettings;
  /**
   * Created by the caller; the view attaches it to the sheet and gives it back through
   * `handleShare`.
   */
  checkRef: RefObject<View | null>;
  handleShare: (ref: RefObject<View | null>) => void;
};

/** The document's operation type: a deposit, or a withdrawal for anything else. */
export const placementOperationType = (operation: MoneyPlacementEnum) =>
  operation === MoneyPlacementEnum.DEPOSIT
    ? TransactionTypeEnum.CASH_DEPOSIT
    : TransactionTypeEnum.WITHDRAWAL_CASH;

/** The receipt of a cash deposit or withdrawal. */
export function MoneyPlacementCheckView({
  selectedKKM,
  vatSettings,
  checkRef,
  handleShare,
  operation,
  sum,
  fr_shift_number,
  shift_document_number,
}: MoneyPlacementCheckViewProps) {
  const { t } = useTranslation();
  // The bare key goes to `Bill`, which prints it in both languages; with the `cashbox:` prefix,
  // `t` turns the same key into the interface language alone. A deposit thus reads "Қолма-қол
  // енгізу/Внесение" above and "Внесение №7" below.
  const titleKey = OPERATION_TYPE_NAME[placementOperationType(operation)];
  // In the footer the placement's own fields come after the two spreads, so they win over a field
  // of the same name there. `Number(sum) || 0` shows a missing or unreadable sum as 0 rather than
  // NaN, and turns the text "5000" into 5000.
  return (
    <Container scroll style={styles.body}>
      <DocumentWarnings kkm={selectedKKM} />
      <Bill
        paperRef={checkRef}
        paperTestID="money-placement-capture"
        title={titleKey}
        billHeaderInfo={kkmBillHeader(selectedKKM)}
        billBottomInfo={{
          ...kkmBillFooter(selectedKKM),
          ...checkVatFooter(vatSettings),
          fr_shift_number,
          operationName: t(`cashbox:${titleKey}`),
          operationNumber: shift_document_number,
        }}
        billBody={
          <View style={styles.totalRow} testID="money-placement-total">
            <Text style={styles.totalLabel}>{localize('total')}</Text>
            <CurrencyText value={Number(sum) || 0} numberOfLines={1} textStyle={styles.totalAmount} />
          </View>
        }
      />
      <Button
        containerStyle={styles.shareButton}
        title={t('cashbox:share')}
        onPress={() => handleShare(checkRef)}
        testID="money-placement-share"
      />
    </Container>
  );
}

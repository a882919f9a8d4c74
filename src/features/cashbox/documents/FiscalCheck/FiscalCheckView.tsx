/*
 * Lays out the fiscal receipt screen: a scrolling part with the warnings and the sale document,
 * and a share button below it. The register, the VAT settings, the ref and the handler are taken
 * out of the props, and whatever remains is the sale handed on to the document. The same
 * `checkRef` is attached to the sheet and passed to the handler, so what is shared is the sheet
 * without banners or button.
 */
import React, { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { SelectedKkm, VatSettings } from '@core/types';
import { Container } from '@ui';
import { Button } from '@ui/Button';

import { documentStyles as styles } from '../shared/documentStyles';
import { DocumentWarnings } from '../shared/DocumentWarnings';
import { SaleDocument } from '../shared/SaleDocument';
import type { FiscalCheckParams } from '../types';

export type FiscalCheckViewProps = FiscalCheckParams & {
  selectedKKM: SelectedKkm;
  vatSettings: VatSettings;
  checkRef: RefObject<View | null>;
  /**
   * Called with `checkRef` on each press; the view neither awaits it nor handles its failure.
   */
  handleShareCheck: (ref: RefObject<View | null>) => void;
};

/** The fiscal receipt: the banners, the captured document and the share button. */
export function FiscalCheckView({
  selectedKKM,
  vatSettings,
  checkRef,
  handleShareCheck,
  ...sale
}: FiscalCheckViewProps) {
  // `t` follows the interface language, so the operation name and the button change with it,
  // unlike the bilingual labels.
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <Container scroll style={styles.body}>
        <DocumentWarnings kkm={selectedKKM} />
        <SaleDocument
          paperRef={checkRef}
          paperTestID="fiscal-check-capture"
          sale={sale}
          selectedKKM={selectedKKM}
          vatSettings={vatSettings}
          fiscal
          fiscalFooter={{
            fr_shift_number: sale.fr_shift_number,
            operationName: t('cashbox:fiskal_check_short'),
            operationNumber: sale.shift_document_number,
            fiscal_id: sale.fiscal_id,
          }}
        />
      </Container>
      <Button
        containerStyle={styles.pinnedButton}
        title={t('cashbox:share')}
        onPress={() => handleShareCheck(checkRef)}
        testID="fiscal-check-share"
      />
    </View>
  );
}

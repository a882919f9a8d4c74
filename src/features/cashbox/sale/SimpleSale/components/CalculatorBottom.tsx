/*
 * Picks the bottom bar by the operation held in the sale form. An operation with a placement title
 * gets a single button carrying that title, and the others get the payment chooser beside the next
 * button. Both variants call the same submit callback and obey the same disabled flag, so the
 * branching by operation after the press is left to the caller.
 */
import React from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TransactionTypeEnum } from '@core/enums';
import { Button } from '@ui/Button';

import type { SaleFormValues } from '../../model';
import { styles } from './styles';
import { SwitchPaymentTypeModal } from './SwitchPaymentTypeModal';

export interface CalculatorBottomProps {
  handleSubmitSellForm: () => void;
  nextBtnDisabled: boolean;
}

/**
 * Doubles as the test for which bar to show: an operation missing here yields undefined and falls
 * through to the sale layout with its payment chooser.
 */
const MONEY_PLACEMENT_TITLES: Partial<Record<TransactionTypeEnum, string>> = {
  [TransactionTypeEnum.WITHDRAWAL_CASH]: 'operation_type.withdrawal_cash',
  [TransactionTypeEnum.CASH_DEPOSIT]: 'operation_type.cash_deposit',
};

/** The bottom bar: the payment chooser and "Далее", or the deposit or withdrawal button alone. */
export function CalculatorBottom({ handleSubmitSellForm, nextBtnDisabled }: CalculatorBottomProps) {
  const { t } = useTranslation('cashbox');
  // No control is passed, so useWatch takes it from the surrounding FormProvider and re-renders
  // the bar when the operation changes.
  const operation = useWatch<SaleFormValues, 'operation'>({ name: 'operation' });
  const placementTitle = MONEY_PLACEMENT_TITLES[operation];

  if (placementTitle) {
    return (
      <View style={styles.bottom}>
        <Button
          title={t(placementTitle)}
          disabled={nextBtnDisabled}
          onPress={handleSubmitSellForm}
          containerStyle={styles.bottomButton}
          testID="calculator-submit"
        />
      </View>
    );
  }
  return (
    <View style={styles.bottom}>
      <SwitchPaymentTypeModal />
      <Button
        title={t('further')}
        disabled={nextBtnDisabled}
        onPress={handleSubmitSellForm}
        containerStyle={styles.bottomButton}
        testID="calculator-submit"
      />
    </View>
  );
}

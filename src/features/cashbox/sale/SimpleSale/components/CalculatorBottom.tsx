import React from 'react';
import { View } from 'react-native';
import { Button } from '@rneui/themed';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { TransactionTypeEnum } from '@core/enums';
import type { SaleFormValues } from '../../model';
import { SwitchPaymentTypeModal } from './SwitchPaymentTypeModal';
import { styles } from './styles';

export interface CalculatorBottomProps {
  handleSubmitSellForm: () => void;
  nextBtnDisabled: boolean;
}

const MONEY_PLACEMENT_TITLES: Partial<Record<TransactionTypeEnum, string>> = {
  [TransactionTypeEnum.WITHDRAWAL_CASH]: 'operation_type.withdrawal_cash',
  [TransactionTypeEnum.CASH_DEPOSIT]: 'operation_type.cash_deposit',
};

/** The bottom bar: the payment chooser and "Далее", or the deposit or withdrawal button alone. */
export function CalculatorBottom({ handleSubmitSellForm, nextBtnDisabled }: CalculatorBottomProps) {
  const { t } = useTranslation('cashbox');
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

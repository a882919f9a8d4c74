/*
 * Lets the user pick the operation of the surrounding sale form from a bottom sheet. The button
 * opens the sheet through a ref, a row press writes the form fields, and the watched operation
 * then redraws both the button title and the ticked row. The choice lives in the form alone, so
 * the component must be rendered inside a FormProvider.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import React, { useRef } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OPERATION_TYPE_LIST, OPERATION_TYPE_NAME } from '@core/catalogs';
import type { TransactionTypeEnum } from '@core/enums';
import { BottomSlideModal, type BottomSlideModalRef } from '@ui/BottomSlideModal';
import { Button } from '@ui/Button';
import { ChoiceRow } from '@ui/ChoiceRow';
import { Text } from '@ui/Text';

import { sheetStyles } from '../sheetStyles';
import { SHEET_HEIGHT, styles } from './styles';

/** The two fields of a sale form that the switch touches. */
export interface OperationFormFields {
  operation: TransactionTypeEnum;
  sum: number;
}

/**
 * Kept outside the component so that every render passes the same array. The same height also caps
 * the dynamically sized content.
 */
const SNAP_POINTS = [SHEET_HEIGHT];

/** The operation button of a sale form and its sheet of the four operations. */
export function SwitchOperationTypeModal() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const sheet = useRef<BottomSlideModalRef>(null);
  const { control, setValue } = useFormContext<OperationFormFields>();
  // Watching, rather than reading once, redraws the title and the tick when other code changes the
  // operation too.
  const operation = useWatch({ control, name: 'operation' });

  // There is no check for the current operation, so choosing it again also clears the amount and
  // closes the sheet.
  const choose = (type: TransactionTypeEnum) => {
    // A deposit's amount never carries over into another operation.
    setValue('sum', 0);
    // Written after the sum, so a watcher of the operation finds the amount already at zero.
    setValue('operation', type);
    sheet.current?.forceClose();
  };

  return (
    <>
      <Button
        type="clear"
        withArrowDownIcon
        containerStyle={styles.button}
        title={t(`cashbox:${OPERATION_TYPE_NAME[operation]}`)}
        onPress={() => sheet.current?.present()}
        testID="operation-type-button"
      />
      <BottomSlideModal
        ref={sheet}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing
        maxDynamicContentSize={SHEET_HEIGHT}
      >
        <BottomSheetView style={[styles.sheet, { paddingBottom: bottom }]}>
          <Text style={sheetStyles.title}>{t('cashbox:type_of_operation')}</Text>
          {OPERATION_TYPE_LIST.map((item) => (
            <ChoiceRow
              key={item.type}
              title={t(`cashbox:${item.title}`)}
              checked={item.type === operation}
              onPress={() => choose(item.type)}
              flush
              testID={`operation-type-${item.type}`}
            />
          ))}
        </BottomSheetView>
      </BottomSlideModal>
    </>
  );
}

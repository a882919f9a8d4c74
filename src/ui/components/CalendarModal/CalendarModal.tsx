import React, { forwardRef } from 'react';
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { Text, useTheme } from '@rneui/themed';
import { useTranslation } from 'react-i18next';

import { SheetBackdrop } from '../../BottomSlideModal';
import { CalendarView } from './CalendarView';
import type { CalendarFormValues } from './CalendarView';
import { styles } from './styles';
import { usePeriodSelection } from './usePeriodSelection';

export interface CalendarModalProps extends Partial<Omit<BottomSheetModalProps, 'children'>> {
  /** Called by the select button with the form's values. */
  onSubmitPeriods: (values: CalendarFormValues) => void;
}

export type CalendarModalRef = React.ComponentRef<typeof BottomSheetModal>;

const SNAP_POINTS = [550];

/** The period sheet: one day, or a run of days ending no later than today. */
export const CalendarModal = forwardRef<CalendarModalRef, CalendarModalProps>(function CalendarModal(
  { onSubmitPeriods, ...sheetProps },
  ref,
) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const selection = usePeriodSelection();

  return (
    <BottomSheetModal
      animateOnMount
      snapPoints={SNAP_POINTS}
      enablePanDownToClose
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      backgroundStyle={{ backgroundColor: theme.colors.background }}
      backdropComponent={SheetBackdrop}
      {...sheetProps}
      // Every opening starts with nothing chosen, whatever else the opener does on dismiss.
      onDismiss={() => {
        selection.clear();
        sheetProps.onDismiss?.();
      }}
      ref={ref}
    >
      <BottomSheetView>
        <Text style={styles.sheetTitle}>{t('cashbox:select_period')}</Text>
        <CalendarView
          title={selection.title}
          handleDayPress={selection.handleDayPress}
          markedDates={selection.markedDates}
          onSubmitPeriods={onSubmitPeriods}
          handleSubmit={selection.handleSubmit}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
});

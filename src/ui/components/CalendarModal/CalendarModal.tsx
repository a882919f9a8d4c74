import type { BottomSheetModal, BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { Text } from '@rneui/themed';
import React, { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSlideModal } from '../../BottomSlideModal';
import type { CalendarFormValues } from './CalendarView';
import { CalendarView } from './CalendarView';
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
  const selection = usePeriodSelection();

  return (
    <BottomSlideModal
      snapPoints={SNAP_POINTS}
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
    </BottomSlideModal>
  );
});

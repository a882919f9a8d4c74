import React, { forwardRef, useCallback, useMemo, useState } from 'react';
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { DateData } from 'react-native-calendars';
import { Text, useTheme } from '@rneui/themed';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { SheetBackdrop } from '../../BottomSlideModal';
import { CalendarView } from './CalendarView';
import type { CalendarFormValues } from './CalendarView';
import { formatDateToUxUiText } from './formatDateToUxUiText';
import { pressDay, todayMark } from './period';
import type { PeriodMarks } from './period';
import { styles } from './styles';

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
  const { primary, text, success, background } = theme.colors;
  const [marks, setMarks] = useState<PeriodMarks>({});
  const { setValue, handleSubmit, reset } = useForm<CalendarFormValues>({ mode: 'all' });

  const handleDayPress = useCallback(
    (day: DateData) => {
      const next = pressDay(marks, day.dateString, { primary, text });
      setMarks(next.marks);
      setValue('marked_period', next.period, { shouldValidate: true });
    },
    [marks, primary, text, setValue],
  );

  // Every opening starts with nothing chosen.
  const handleDismiss = useCallback(() => {
    reset();
    setMarks({});
  }, [reset]);

  const markedDates = useMemo(() => ({ ...todayMark(success), ...marks }), [success, marks]);
  const title = formatDateToUxUiText(Object.keys(marks));

  return (
    <BottomSheetModal
      animateOnMount
      snapPoints={SNAP_POINTS}
      enablePanDownToClose
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      backgroundStyle={{ backgroundColor: background }}
      backdropComponent={SheetBackdrop}
      onDismiss={handleDismiss}
      {...sheetProps}
      ref={ref}
    >
      <BottomSheetView>
        <Text style={styles.sheetTitle}>{t('cashbox:select_period')}</Text>
        <CalendarView
          title={title}
          handleDayPress={handleDayPress}
          markedDates={markedDates}
          onSubmitPeriods={onSubmitPeriods}
          handleSubmit={handleSubmit}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
});

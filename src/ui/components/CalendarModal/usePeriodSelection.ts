import { useCallback, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { DateData } from 'react-native-calendars';

import { colors } from '@core/theme';

import type { CalendarFormValues } from './CalendarView';
import { formatDateToUxUiText } from './formatDateToUxUiText';
import type { PeriodMarks } from './period';
import { pressDay, todayMark } from './period';

const tint = { primary: colors.primary, text: colors.text };

/** The sheet's selection marks and its one-field form, kept while the sheet is mounted. */
export function usePeriodSelection() {
  const [marks, setMarks] = useState<PeriodMarks>({});
  const { setValue, handleSubmit, reset } = useForm<CalendarFormValues>({ mode: 'all' });

  const handleDayPress = useCallback(
    (day: DateData) => {
      const next = pressDay(marks, day.dateString, tint);
      setMarks(next.marks);
      setValue('marked_period', next.period, { shouldValidate: true });
    },
    [marks, setValue],
  );

  const clear = useCallback(() => {
    reset();
    setMarks({});
  }, [reset]);

  // Today's mark goes under the selection, so a chosen today shows the selection's look.
  const markedDates = useMemo(() => ({ ...todayMark(colors.success), ...marks }), [marks]);

  return {
    title: formatDateToUxUiText(Object.keys(marks)),
    markedDates,
    handleDayPress,
    handleSubmit,
    clear,
  };
}

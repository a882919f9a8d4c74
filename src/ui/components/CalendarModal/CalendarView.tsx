/*
 * Draws the period picker without holding any selection itself: title and marks arrive as props,
 * and day presses leave through handleDayPress. The select button passes onSubmitPeriods through
 * the form's submit wrapper, so the values come from the form and not from the marks on screen.
 */
import { Button, Text } from '@rneui/themed';
import dayjs from 'dayjs';
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { Calendar, LocaleConfig } from 'react-native-calendars';

import { colors } from '@core/theme';

import { calendarTheme } from './calendarTheme';
import { calendarLocaleOf, registerCalendarLocales } from './locales';
import type { PeriodMarks } from './period';
import { styles } from './styles';

// Runs at module load, so the tables exist before a render names one of them as the default.
registerCalendarLocales();

export interface CalendarFormValues {
  /**
   * Missing until a day is pressed, undefined once cleared, otherwise one day or a start and an
   * end.
   */
  marked_period?: string[];
}

export interface CalendarViewProps {
  title?: string;
  handleDayPress: (day: DateData) => void;
  markedDates: PeriodMarks;
  onSubmitPeriods: (values: CalendarFormValues) => void;
  /** The form's submit wrapper: validates, then calls the handler with the values. */
  handleSubmit: (onValid: (values: CalendarFormValues) => void) => () => void;
}

/** The title, the month grid with period marks, and the select button. */
export const CalendarView = memo(function CalendarView({
  title,
  handleDayPress,
  markedDates,
  onSubmitPeriods,
  handleSubmit,
}: CalendarViewProps) {
  const { t, i18n } = useTranslation();
  // Month and day names follow the app's language.
  const locale = calendarLocaleOf(i18n.language);
  // This setting is global to the calendar library, so it must be assigned before the Calendar
  // below renders. Keying the Calendar by locale remounts it when the language changes, so no
  // names from the old table remain.
  LocaleConfig.defaultLocale = locale;
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      <Calendar
        key={locale}
        testID="period-calendar"
        style={styles.calendar}
        markingType="period"
        markedDates={markedDates}
        onDayPress={handleDayPress}
        maxDate={dayjs().format('YYYY-MM-DD')}
        theme={{
          ...calendarTheme,
          backgroundColor: colors.background,
          calendarBackground: colors.background,
        }}
      />
      <View style={styles.buttonRow}>
        <Button
          title={t('common:select')}
          buttonStyle={styles.button}
          onPress={handleSubmit(onSubmitPeriods)}
          testID="period-select"
        />
      </View>
    </View>
  );
});

/*
 * Lets the user search a history tab and choose its period, while the search text and the period
 * themselves belong to the caller. A preset goes straight from the period sheet to
 * setSelectedPeriod. The custom choice only closes that sheet and, after a delay, opens the
 * calendar; the period is set when the calendar hands back days. Leaving the calendar without any
 * therefore keeps the earlier period.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { HistoryPeriod } from '@core/api/types';
import { colors } from '@core/theme';
import type { BottomSlideModalRef } from '@ui/BottomSlideModal';
import { Button } from '@ui/Button';
import type { CalendarFormValues, CalendarModalRef } from '@ui/components/CalendarModal';
import { CalendarModal, formatDateToUxUiText } from '@ui/components/CalendarModal';
import { Container } from '@ui/Container';
import { SearchInput } from '@ui/SearchInput';

import type { SetSelectedPeriod } from '../useHistoryTab';
import { PeriodSheet, type SheetPeriod } from './PeriodSheet';
import { styles } from './styles';

export interface TabContentHeaderProps {
  searchValue: string;
  setSearchValue: (text: string) => void;
  /** The chosen period's days (one or two), or null while none is chosen. */
  selectedDays: readonly string[] | null;
  selectedPeriod: HistoryPeriod;
  /**
   * Called with a preset alone, with 'custom' and its days, or with null to reset.
   */
  setSelectedPeriod: SetSelectedPeriod;
  inputPlaceholder: string;
}

// Lets the closing period sheet finish before the calendar opens.
const CALENDAR_DELAY_MS = 500;

/** The search field, the period and reset buttons, and the period and calendar sheets of a history tab. */
export function TabContentHeader({
  searchValue,
  setSearchValue,
  selectedDays,
  selectedPeriod,
  setSelectedPeriod,
  inputPlaceholder,
}: TabContentHeaderProps) {
  const { t } = useTranslation();
  const periodSheet = useRef<BottomSlideModalRef>(null);
  const calendar = useRef<CalendarModalRef>(null);
  // Holds the pending opening of the calendar in a ref, so that setting or clearing it causes no
  // redraw.
  const calendarTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // If the tab goes away within the delay, the pending opening is dropped with it.
  useEffect(() => () => clearTimeout(calendarTimer.current), []);

  const choose = useCallback(
    (period: SheetPeriod) => {
      periodSheet.current?.close();
      if (period === 'custom') {
        // A second press on the custom row restarts the wait, so the calendar is presented once
        // and not once per press.
        clearTimeout(calendarTimer.current);
        calendarTimer.current = setTimeout(() => calendar.current?.present(), CALENDAR_DELAY_MS);
        return;
      }
      // Reached by week, month and year only; their days are worked out from the period by the
      // receiver, so none are passed.
      setSelectedPeriod(period);
    },
    [setSelectedPeriod],
  );

  const submitCalendar = useCallback(
    (values?: CalendarFormValues) => {
      // Both sheets are closed before the days are looked at, so a submit without any days still
      // dismisses them.
      calendar.current?.forceClose();
      periodSheet.current?.forceClose();
      // An absent or empty marked_period sets nothing; one or two days are passed on unchanged.
      if (values?.marked_period?.length) setSelectedPeriod('custom', values.marked_period);
    },
    [setSelectedPeriod],
  );

  // Drives the button's text, its title colour and its border together. An undefined period counts
  // as not chosen, just like null.
  const chosen = selectedPeriod !== null && selectedPeriod !== undefined;
  const accent = chosen ? { color: colors.primary } : undefined;
  const border = { borderColor: chosen ? colors.primary : colors.outline };

  return (
    <Container style={styles.container}>
      <SearchInput
        value={searchValue}
        onChangeText={setSearchValue}
        placeholder={inputPlaceholder}
        containerStyle={styles.search}
        testID="history-search"
      />
      <View style={styles.buttons}>
        <Button
          type="outline"
          size="sm"
          title={chosen ? formatDateToUxUiText(selectedDays) : t('cashbox:select_period')}
          buttonStyle={[styles.pill, border]}
          titleStyle={[styles.pillTitle, accent]}
          onPress={() => periodSheet.current?.present()}
          testID="history-period-button"
        />
        <Button
          type="outline"
          size="sm"
          title={t('cashbox:reset_filters')}
          buttonStyle={[styles.pill, { borderColor: colors.outline }]}
          titleStyle={styles.pillTitle}
          onPress={() => setSelectedPeriod(null)}
          testID="history-reset"
        />
      </View>
      <PeriodSheet ref={periodSheet} selectedPeriod={selectedPeriod} onChoose={choose} />
      <CalendarModal ref={calendar} onSubmitPeriods={submitCalendar} />
    </Container>
  );
}

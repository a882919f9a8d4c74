/*
 * Lets the user pick a day and search for card payments matching a return, then opens the history
 * screen with what was found. The route params supply the total that seeds the search values, the
 * calendar sheet changes their period, and onFind dispatches the search with them. Layout is left
 * to the view component, which gets prepared texts and callbacks.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { handleCatchError } from '@core/helpers';
import { useRequiredLabel } from '@core/helpers/useRequiredLabel';
import { type CalculationsStackScreenProps, useCalculationsNavigation } from '@core/navigation/types';
import { useAppDispatch } from '@core/store';
import {
  type CalendarFormValues,
  type CalendarModalRef,
  formatDateToUxUiText,
} from '@ui/components/CalendarModal';

import { NOT_ERROR } from '../../bccPay';
import { isSaleParams } from '../../types';
import { initialSearchValues, periodDays, withPeriod } from '../cardReturnLogic';
import { searchCardPayments } from '../searchCardPayments';
import { MposTransactionsFiltersScreenView } from './MposTransactionsFiltersScreenView';

type Props = CalculationsStackScreenProps<'MposTransactionsFiltersScreen'>;

/**
 * A cancel at the terminal arrives as an ordinary Error, told apart by its message alone.
 */
const isCancel = (error: unknown) => error instanceof Error && error.message === NOT_ERROR;

/** The search for the earlier card payment a return gives money back to: exactly the return's total, on a day. */
export function MposTransactionsFiltersScreen() {
  const navigation = useCalculationsNavigation();
  const { params } = useRoute<Props['route']>();
  // Opened without a return (a deep link), there is nothing to search for.
  const payload = isSaleParams(params) ? params : undefined;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const requiredLabel = useRequiredLabel();
  const calendarRef = useRef<CalendarModalRef>(null);
  // The initializer runs on the first render only, so later changes of the params do not reset the
  // values.
  const [values, setValues] = useState(() => initialSearchValues(payload?.amounts.total));
  const [searching, setSearching] = useState(false);

  const onSubmitPeriods = useCallback((picked?: CalendarFormValues) => {
    // With no day marked the sheet stays open and nothing changes.
    if (!picked?.marked_period?.length) return;
    // The updater form reads the current values, which lets the callback keep an empty dependency
    // list.
    setValues((current) => withPeriod(current, picked.marked_period));
    calendarRef.current?.forceClose();
  }, []);

  const onFind = useCallback(async () => {
    if (!payload) return;
    setSearching(true);
    try {
      const transactions = await dispatch(searchCardPayments(values));
      // The return's own params travel on with the found transactions, so the next screen has
      // both.
      navigation.push('TransactionsHistoryMpos', { ...payload, transactions });
    } catch (error) {
      if (!isCancel(error)) handleCatchError(error, 'MposTransactionsFiltersScreen');
    } finally {
      // Runs after success, cancel and failure alike, so the searching state cannot stick.
      setSearching(false);
    }
  }, [dispatch, navigation, payload, values]);

  // Placed after the hooks, since React needs them called in the same order on every render.
  if (!payload) return null;

  return (
    <MposTransactionsFiltersScreenView
      periodLabel={requiredLabel(t('cashbox:select_period'))}
      periodText={formatDateToUxUiText(periodDays(values)) ?? ''}
      amountLabel={requiredLabel(t('common:check_amount'))}
      amount={Number(values.amountMin)}
      findTitle={t('common:to_find')}
      isValid={Boolean(values.dateTimeMin)}
      searching={searching}
      calendarRef={calendarRef}
      onOpenCalendar={() => calendarRef.current?.present()}
      onSubmitPeriods={onSubmitPeriods}
      onFind={() => void onFind()}
    />
  );
}

/*
 * Turns filter choices into delayed list requests and narrows the received rows by search text
 * locally. A new filter object restarts the request wait, while the search text never reaches the
 * server.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { HistoryFilter, HistoryPeriod, TransactionListItem } from '@core/api/types';
import { useDebounce } from '@core/helpers/useDebounce';
import { useAppDispatch } from '@core/store';
import { getHistoryBillsList, getHistoryReportsList } from '@core/store/actions';

import {
  type HistoryKind,
  initialHistoryFilter,
  nextHistoryFilter,
  searchHistory,
  selectedDaysOf,
} from './historyLogic';

/**
 * Used for both the request wait and the search settling.
 */
export const HISTORY_DELAY_MS = 500;

const LIST_ACTION = { reports: getHistoryReportsList, bills: getHistoryBillsList } as const;

export type SetSelectedPeriod = (period: HistoryPeriod, days?: readonly string[] | null) => void;

/** One tab's filter, list and search; the list is asked for 500 ms after the last filter change. */
export function useHistoryTab(kind: HistoryKind) {
  const dispatch = useAppDispatch();
  const [filter, setFilter] = useState<HistoryFilter>(initialHistoryFilter);
  const [list, setList] = useState<TransactionListItem[]>([]);
  const [searchValue, setSearchValue] = useState('');
  const settledSearch = useDebounce(searchValue, HISTORY_DELAY_MS);

  useEffect(() => {
    // Clearing the timer cannot stop a request already sent, so this flag makes a late reply for
    // an older filter or kind be ignored instead of replacing newer rows.
    let current = true;
    const timer = setTimeout(() => {
      void dispatch(LIST_ACTION[kind](filter)).then((received) => {
        // A failed request was reported by the action; the rows shown before stay.
        if (current && received) setList(received);
      });
    }, HISTORY_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [dispatch, filter, kind]);

  const setSelectedPeriod = useCallback<SetSelectedPeriod>((period, days) => {
    // The search must be emptied separately: under the initial filter, the next line returns the
    // same object and triggers no request.
    if (period === null) setSearchValue('');
    setFilter((current) => nextHistoryFilter(current, period, days));
  }, []);

  // Uses the settled text, so rows lag behind the input field.
  const rows = useMemo(() => searchHistory(list, settledSearch, kind), [list, settledSearch, kind]);
  const selectedDays = useMemo(() => selectedDaysOf(filter), [filter]);

  return {
    searchValue,
    setSearchValue,
    selectedDays,
    selectedPeriod: filter.period,
    setSelectedPeriod,
    rows,
  };
}

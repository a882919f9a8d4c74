import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { onSeparateReportsByDate } from '../historyLogic';
import { useHistoryTab } from '../useHistoryTab';
import { BillsTabView } from './BillsTabView';

/** Receipts and money placements of the selected register, by day, with a period filter and a fiscal-sign search. */
export function BillsTab() {
  const { t } = useTranslation();
  const { rows, ...header } = useHistoryTab('bills');
  const groups = useMemo(() => onSeparateReportsByDate(rows), [rows]);
  return (
    <BillsTabView
      header={{ ...header, inputPlaceholder: `${t('cashbox:fiscal_sign')}...` }}
      groups={groups}
    />
  );
}

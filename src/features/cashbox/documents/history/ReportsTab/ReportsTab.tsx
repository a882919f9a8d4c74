import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { onSeparateReportsByDate } from '../historyLogic';
import { useHistoryTab } from '../useHistoryTab';
import { ReportsTabView } from './ReportsTabView';

/** X and Z reports of the selected register, by day, with a period filter and a shift-number search. */
export function ReportsTab() {
  const { t, i18n } = useTranslation();
  const { rows, ...header } = useHistoryTab('reports');
  const groups = useMemo(() => onSeparateReportsByDate(rows), [rows]);
  return (
    <ReportsTabView
      header={{ ...header, inputPlaceholder: `${t('cashbox:shift_number')}...` }}
      groups={groups}
      language={i18n.language}
    />
  );
}

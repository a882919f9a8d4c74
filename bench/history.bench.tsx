/*
 * Times how long the bills and reports tabs of the history take to group their operations by date
 * and mount, for 50 and 5,000 operations. The test loops over both tabs and sizes; firstRender has
 * medianMs time one combination, and the figure goes out through report. Both tabs get the same
 * inert header.
 */
import React from 'react';

import { BillsTabView } from '@features/cashbox/documents/history/BillsTab/BillsTabView';
import { onSeparateReportsByDate } from '@features/cashbox/documents/history/historyLogic';
import { ReportsTabView } from '@features/cashbox/documents/history/ReportsTab/ReportsTabView';
import { manyReceipts, manyReports } from '@testing/historyTransactions';
import { renderWithProviders } from '@testing/renderWithProviders';

import { medianMs, report } from './report';

const header = {
  searchValue: '',
  setSearchValue: () => undefined,
  selectedDays: null,
  selectedPeriod: null,
  setSelectedPeriod: () => undefined,
  inputPlaceholder: '',
};

// Grouping and the first drawing of the list, as the tab does once its list arrives.
function firstRender(tab: 'reports' | 'bills', operations: number) {
  // Built outside the timed callback, so making the sample data is not part of the figure.
  const list = tab === 'reports' ? manyReports(operations) : manyReceipts(operations);
  return medianMs(
    () => {
      const groups = onSeparateReportsByDate(list);
      const view = renderWithProviders(
        tab === 'reports' ? (
          <ReportsTabView header={header} groups={groups} language="ru-RU" />
        ) : (
          <BillsTabView header={header} groups={groups} />
        ),
      );
      // Unmounting is inside the timed work, so the figure includes it, and no tree stays mounted
      // for the next run.
      view.unmount();
    },
    7,
    2,
  );
}

it('draws the history tabs first with 50 and with 5,000 operations', () => {
  for (const tab of ['bills', 'reports'] as const) {
    for (const operations of [50, 5000]) {
      report({
        figure: `history screen first render, ${tab} tab (ms)`,
        operations,
        ms: firstRender(tab, operations),
      });
    }
  }
});

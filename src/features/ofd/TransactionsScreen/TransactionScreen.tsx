import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { TransactionsScreenView, type TransactionTabRoute } from './TransactionsScreenView';
import { TransactionTab } from './TransactionTab';

/** One cash register's documents, with sample data; no navigator registers it yet. */
export function TransactionScreen() {
  const { t } = useTranslation('ofd');
  const [index, setIndex] = useState(0);
  // The translation function changes with the language, so the titles follow it.
  const routes = useMemo<TransactionTabRoute[]>(
    () => [
      { title: t('ofd:transactions'), content: TransactionTab },
      { title: t('ofd:reports'), content: TransactionTab },
    ],
    [t],
  );
  return <TransactionsScreenView index={index} setIndex={setIndex} routes={routes} />;
}

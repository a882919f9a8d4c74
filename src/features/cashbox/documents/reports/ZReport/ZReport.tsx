import React from 'react';

import { useAppSelector } from '@core/store';
import { loading as loadingSelector, selectedKKM, zReport } from '@core/store/selectors';

import { ZReportView } from './ZReportView';

/** The last Z report fetched in this run, as a document. */
export function ZReport() {
  const report = useAppSelector(zReport);
  const kkm = useAppSelector(selectedKKM);
  const loading = useAppSelector(loadingSelector);
  return <ZReportView report={report} kkm={kkm} loading={loading} />;
}

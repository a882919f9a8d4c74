import React from 'react';

import { useAppSelector } from '@core/store';
import { selectedKKM, xReport } from '@core/store/selectors';

import { XReportView } from './XReportView';

/** The last X report fetched in this run, as a document. */
export function XReport() {
  const report = useAppSelector(xReport);
  const kkm = useAppSelector(selectedKKM);
  return <XReportView report={report} kkm={kkm} />;
}

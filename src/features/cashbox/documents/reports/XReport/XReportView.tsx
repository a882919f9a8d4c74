import React from 'react';

import type { SelectedKkm, ZxReport } from '@core/types';

import { ReportBody } from '../ReportBody';

export interface XReportViewProps {
  report: ZxReport | null | undefined;
  kkm: SelectedKkm;
}

/** The X report, or nothing while none has been fetched (a deep link opens it empty). */
export function XReportView({ report, kkm }: XReportViewProps) {
  if (!report) return null;
  return <ReportBody report={report} type="X" kkm={kkm} />;
}

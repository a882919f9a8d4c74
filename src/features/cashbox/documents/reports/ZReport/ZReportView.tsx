import React from 'react';

import type { SelectedKkm, ZxReport } from '@core/types';

import { ReportBody } from '../ReportBody';

export interface ZReportViewProps {
  report: ZxReport | null | undefined;
  kkm: SelectedKkm;
  loading: boolean;
}

/** The Z report; nothing while one is being fetched, so an older report never shows in its place. */
export function ZReportView({ report, kkm, loading }: ZReportViewProps) {
  if (loading || !report) return null;
  return <ReportBody report={report} type="Z" kkm={kkm} />;
}

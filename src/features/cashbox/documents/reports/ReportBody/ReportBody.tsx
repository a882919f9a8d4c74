/*
 * Turns one shift report into everything its document needs: body rows, header and footer are
 * derived from the report, the VAT type comes from the store, and ReportBodyView does the drawing.
 * One ref ties the two halves of sharing together: the view attaches it to the document, and the
 * share handler captures whatever it points at when the button is pressed.
 */
import React, { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { View } from 'react-native';

import { useAppSelector } from '@core/store';
import { vatSettings as vatSettingsSelector } from '@core/store/selectors';
import type { SelectedKkm, ZxReport } from '@core/types';

import type { BillBottomInfo, BillHeaderInfo } from '../../Bill';
import { useShareCheck } from '../../share/useShareCheck';
import { buildReportRows, reportDate, reportTitle, type ReportType } from '../reportRows';
import { ReportBodyView } from './ReportBodyView';

export interface ReportBodyProps {
  report: ZxReport;
  type: ReportType;
  /** The selected register, for its offline and invalid-token warnings. */
  kkm: SelectedKkm;
}

/** Lays an X or Z report out as a bilingual document; the stored report is only read. */
export function ReportBody({ report, type, kkm }: ReportBodyProps) {
  const { t } = useTranslation();
  const vatSettings = useAppSelector(vatSettingsSelector);
  const { handleShareCheck } = useShareCheck();
  const checkRef = useRef<View>(null);

  // Recomputed when the report object changes, so a new report must arrive as a new object. The
  // labels use fixed languages, hence no dependency on the interface language.
  const rows = useMemo(() => buildReportRows(report), [report]);
  const billHeaderInfo = useMemo<BillHeaderInfo>(
    () => ({
      companyName: report.reg_info?.org?.title,
      address: report.reg_info?.pos?.address,
      iinBin: report.reg_info?.org?.inn,
    }),
    [report],
  );
  // Without reg_info the register numbers stay undefined rather than throwing.
  const billBottomInfo = useMemo<BillBottomInfo>(
    () => ({
      fr_shift_number: report.fr_shift_number,
      serial_number: report.reg_info?.kkm?.serial_number,
      reg_number: report.reg_info?.kkm?.fns_kkm_id,
      operation_date: reportDate(report),
      vat_type: vatSettings?.type,
      vat_check_certificate: null,
    }),
    [report, vatSettings?.type],
  );

  return (
    <ReportBodyView
      title={reportTitle(type, report)}
      billHeaderInfo={billHeaderInfo}
      billBottomInfo={billBottomInfo}
      rows={rows}
      kkm={kkm}
      checkRef={checkRef}
      shareTitle={t('cashbox:share')}
      onShare={() => void handleShareCheck(checkRef)}
    />
  );
}

import React, { type RefObject } from 'react';
import { View } from 'react-native';

import type { SelectedKkm } from '@core/types';
import { Button } from '@ui/Button';
import { Container } from '@ui/Container';

import { Bill, type BillBottomInfo, type BillHeaderInfo } from '../../Bill';
import { documentStyles } from '../../shared/documentStyles';
import { DocumentWarnings } from '../../shared/DocumentWarnings';
import type { ReportRow } from '../reportRows';
import { ReportRows } from './ReportRows';

export interface ReportBodyViewProps {
  title: string;
  billHeaderInfo: BillHeaderInfo;
  billBottomInfo: BillBottomInfo;
  rows: readonly ReportRow[];
  /** The selected register: its offline and invalid-token banners stand above the document. */
  kkm: SelectedKkm;
  /** The view the share button captures: the document alone. */
  checkRef: RefObject<View | null>;
  shareTitle: string;
  onShare: () => void;
}

/** A shift report in its frame, under the register's warnings, with the share button over the bottom. */
export function ReportBodyView({
  title,
  billHeaderInfo,
  billBottomInfo,
  rows,
  kkm,
  checkRef,
  shareTitle,
  onShare,
}: ReportBodyViewProps) {
  return (
    <View style={documentStyles.screen}>
      <Container scroll style={documentStyles.body}>
        <DocumentWarnings kkm={kkm} />
        <Bill
          paperRef={checkRef}
          paperTestID="report-capture"
          title={title}
          translateTitle={false}
          billHeaderInfo={billHeaderInfo}
          billBody={<ReportRows rows={rows} />}
          billBottomInfo={billBottomInfo}
        />
      </Container>
      <Button
        containerStyle={documentStyles.pinnedButton}
        title={shareTitle}
        onPress={onShare}
        testID="report-share"
      />
    </View>
  );
}

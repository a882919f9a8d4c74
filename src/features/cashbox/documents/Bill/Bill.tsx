/*
 * Draws the common frame of a register document on a white sheet inside a card: company header,
 * optional title, the caller's body, then the fiscal footer. Everything printed arrives through
 * props, and the component keeps no state and reads no store. Fixed labels go through `localize`,
 * so they come out in both languages, while names, numbers and dates are printed as given. The VAT
 * line is worked out first by `vatCertificateLine`, and its null result leaves that line out of
 * the footer.
 */
import React, { type Ref } from 'react';
import { View } from 'react-native';

import { Card } from '@ui';
import { Text } from '@ui/Text';

import { localize } from './localize';
import { styles } from './styles';
import type { BillBottomInfo, BillHeaderInfo } from './types';

export interface BillProps {
  /** A cashbox key, or a ready text when `translateTitle` is false. */
  title?: string;
  /**
   * Defaults to true, so a caller passing a ready text must set it to false, or the text is looked
   * up as a key.
   */
  translateTitle?: boolean;
  billHeaderInfo: BillHeaderInfo;
  /**
   * Drawn between the header and the footer divider; without it the two simply follow each other.
   */
  billBody?: React.ReactNode;
  billBottomInfo: BillBottomInfo;
  /** The white sheet the document is drawn on, exactly its size: what a caller captures as an image. */
  paperRef?: Ref<View>;
  paperTestID?: string;
}

/** The VAT certificate line of the footer, or nothing. */
export function vatCertificateLine(info: BillBottomInfo): string | null {
  // Both the type and the certificate must be present: type CHECK with a null certificate falls
  // through to null, not to a label with blanks.
  if (info.vat_type === 'CHECK' && info.vat_check_certificate) {
    const { series, number } = info.vat_check_certificate;
    return `${localize('vat_series')} ${series} №${number}`;
  }
  if (info.vat_type === 'POSITION' && info.vat_position_certificate?.length) {
    // Each row begins with its own space, which is why the join below uses no separator: rates 0
    // and 12 give " 0% - 111 №1 12% - 222 №2" after the label.
    const rows = info.vat_position_certificate.map(
      ({ vatPayer, series, number }) => ` ${vatPayer}% - ${series} №${number}`,
    );
    return `${localize('vat_series')}${rows.join('')}`;
  }
  return null;
}

/** The one frame of every document of the register: header, title, the caller's body and the fiscal footer. */
export function Bill({
  title,
  translateTitle = true,
  billHeaderInfo,
  billBody,
  billBottomInfo,
  paperRef,
  paperTestID,
}: BillProps) {
  const { companyName, address, iinBin } = billHeaderInfo;
  const {
    fr_shift_number,
    operationName,
    operationNumber,
    serial_number,
    fiscal_id,
    operation_date,
    reg_number,
  } = billBottomInfo;
  // A missing or empty title becomes '', and the title line is then not rendered at all.
  const titleText = title ? (translateTitle ? localize(title) : title) : '';
  const vatLine = vatCertificateLine(billBottomInfo);

  // `collapsable={false}` keeps the paper a real native view on Android, where a layout-only view
  // may be flattened and could not be captured through the ref. Empty values differ by field: the
  // serial, registration and IIN/BIN lines keep their label, the shift and operation lines vanish
  // (also for number 0), and a numeric `fiscal_id` of 0 is still printed.
  return (
    // The card's margin, shadow and rounded corners are the screen's; the square white paper inside is the document.
    <Card style={styles.card} testID="bill">
      <View style={styles.corners}>
        <View ref={paperRef} collapsable={false} style={styles.paper} testID={paperTestID}>
          <View style={styles.header}>
            <View>
              <Text style={styles.centred}>{companyName}</Text>
              <Text style={styles.centred}>{address}</Text>
              <Text style={styles.centred}>{`${localize('iin_bin')} ${iinBin ?? ''}`}</Text>
            </View>
            <View style={styles.divider} />
            {titleText ? (
              <Text style={styles.title} testID="bill-title">
                {titleText}
              </Text>
            ) : null}
          </View>
          {billBody}
          <View style={styles.footerDivider} />
          {fr_shift_number ? (
            <Text style={styles.shiftLine} testID="bill-shift">
              {`${localize('shift')} №${fr_shift_number}`}
            </Text>
          ) : null}
          <View style={styles.columns}>
            <View style={styles.column}>
              {operationName && operationNumber ? (
                <Text style={styles.text} testID="bill-operation">
                  {`${operationName} №${operationNumber}`}
                </Text>
              ) : null}
              <Text style={styles.text}>{`${localize('serial_number')} ${serial_number ?? ''}`}</Text>
              {fiscal_id !== undefined && fiscal_id !== null && fiscal_id !== '' ? (
                <Text style={styles.text} testID="bill-fiscal-sign">
                  {`${localize('fiscal_sign_short')} ${fiscal_id}`}
                </Text>
              ) : null}
            </View>
            <View style={styles.column}>
              <Text style={styles.text}>{operation_date ?? ''}</Text>
              <Text style={styles.text}>{`${localize('reg_number')} ${reg_number ?? ''}`}</Text>
              {vatLine ? (
                <Text style={styles.text} testID="bill-vat-certificate">
                  {vatLine}
                </Text>
              ) : null}
            </View>
          </View>
        </View>
      </View>
    </Card>
  );
}

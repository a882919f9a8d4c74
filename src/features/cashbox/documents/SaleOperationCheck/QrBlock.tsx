import React from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { receiptLinks } from '@core/config';
import { Text } from '@ui/Text';

import { localize } from '../Bill';
import { styles } from './styles';

export const QR_SIZE = 160;

/**
 * The receipt's QR code and the operator's lines under it. The code comes from the server as it is: only a text
 * is drawn, and one the QR coder refuses (too long for a code) leaves the image out, never the receipt.
 */
export function QrBlock({ value }: { value: unknown }) {
  return (
    <View testID="check-qr-block">
      <View style={styles.divider} />
      {typeof value === 'string' && value !== '' ? (
        <ErrorBoundary fallback={null} onError={() => console.log('Receipt QR: the code could not be drawn')}>
          <View style={styles.qr} testID="check-qr">
            <QRCode value={value} size={QR_SIZE} />
          </View>
        </ErrorBoundary>
      ) : null}
      <View style={styles.qrGroups}>
        <View>
          <Text style={styles.centred}>{`${localize('to_check_bill_go_to_the_website')}: `}</Text>
          <Text selectable style={styles.link}>
            {receiptLinks.consumerSite}
          </Text>
        </View>
        <View>
          <Text style={styles.centred}>{'ФДО АҚ/ОФД АО «Varnhold» '}</Text>
          <Text selectable style={styles.link}>
            {receiptLinks.operatorSite}
          </Text>
        </View>
        <Text style={styles.centred}>
          {'«Ledgora» — тегін онлайн касса/бесплатная онлайн касса '}
          <Text selectable style={styles.link}>
            {receiptLinks.productPage}
          </Text>
        </Text>
      </View>
    </View>
  );
}

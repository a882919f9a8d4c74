import { useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import { type CalculationsStackScreenProps, useCalculationsNavigation } from '@core/navigation/types';
import { EmptyNotice } from '@ui/EmptyNotice';

import type { BccPayTransaction } from '../../bccPay';
import { isSaleParams } from '../../types';
import { returnablePayments } from '../cardReturnLogic';
import { PaymentCard } from './PaymentCard';
import { styles } from './styles';

type Props = CalculationsStackScreenProps<'TransactionsHistoryMpos'>;
type Params = Props['route']['params'];

const initialList = (params: Params): BccPayTransaction[] => {
  const list = params?.transactions?.transaction;
  return Array.isArray(list) ? list : [];
};

// The bank's rows carry no key of their own that is sure to be unique: a row is its place.
const byPosition = (_payment: BccPayTransaction, index: number) => String(index);
const Separator = () => <View style={styles.separator} />;

const EmptyList = () => (
  <EmptyNotice tKey="cashbox:transaction_list_is_empty" iconSize={70} testID="card-return-empty" />
);

/** The found card payments that can still be returned; picking one opens the pre-check of the return. */
export function TransactionsHistoryMpos() {
  const navigation = useCalculationsNavigation();
  const { params } = useRoute<Props['route']>();
  // Taken once: afterwards only the pre-check changes it, by dropping the payment it returned.
  const [payments, setBccTransactions] = useState(() => initialList(params));
  const rows = useMemo(() => returnablePayments(payments), [payments]);

  const onPick = useCallback(
    (transaction: BccPayTransaction) => {
      // A list opened without its return (a deep link) leads nowhere.
      if (!isSaleParams(params)) return;
      navigation.push('PreCheck', { ...params, transaction, setBccTransactions });
    },
    [navigation, params],
  );
  const renderPayment = useCallback<ListRenderItem<BccPayTransaction>>(
    ({ item }) => <PaymentCard payment={item} onPick={onPick} />,
    [onPick],
  );

  return (
    <FlatList
      contentContainerStyle={styles.list}
      data={rows}
      keyExtractor={byPosition}
      renderItem={renderPayment}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={EmptyList}
      testID="card-return-list"
    />
  );
}

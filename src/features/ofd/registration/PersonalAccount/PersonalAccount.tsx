/*
 * Joins the billing account held in the store to a view that only draws it. The account is read
 * through a selector, so the awaited result of a reload is dropped and the screen shows what the
 * store holds. Paying leaves the app for a web address built from the account number.
 */
import React, { useState } from 'react';
import { Linking } from 'react-native';

import { paymentService } from '@core/config';
import { unawaited, useCopyToClipboard } from '@core/helpers';
import { useAppDispatch, useAppSelector } from '@core/store';
import { getClientAndBalance } from '@core/store/actions';
import { personalAccountInfo } from '@core/store/selectors';

import { PersonalAccountView } from './PersonalAccountView';
import { topUpAddress } from './topUpAddress';

/** The selected organisation's billing account: number, balance and top-up. */
export function PersonalAccount() {
  const dispatch = useAppDispatch();
  const personalAccount = useAppSelector(personalAccountInfo);
  const [, copy] = useCopyToClipboard();
  const [refreshing, setRefreshing] = useState(false);

  // The flag is cleared in finally, so a failed reload also stops the spinner; the rejection
  // itself still reaches the unawaited wrapper.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await dispatch(getClientAndBalance());
    } finally {
      setRefreshing(false);
    }
  };

  const payByKaspi = () => {
    const address = topUpAddress(
      paymentService.origin,
      paymentService.serviceId,
      personalAccount.accountNumber,
    );
    // A page that cannot be opened is not reported.
    Linking.openURL(address).catch(() => undefined);
  };

  return (
    <PersonalAccountView
      personalAccount={personalAccount}
      copyToClipboard={() => void copy(personalAccount.accountNumber)}
      refreshing={refreshing}
      onRefresh={unawaited(onRefresh)}
      payByKaspi={payByKaspi}
    />
  );
}

import React, { useEffect, useState } from 'react';

import { useCashboxesAndTradePointsNavigation } from '@core/navigation/types';

import { ConfirmationAbortKkmRegistrationModalView } from './ConfirmationAbortKkmRegistrationModalView';
import { letsThrough } from './leavingGuard';

/** Answers every way back from the screen that holds it with a dialog whose only way out is the list. */
export function ConfirmationAbortKkmRegistrationModal() {
  const navigation = useCashboxesAndTradePointsNavigation();
  const [visible, setVisible] = useState(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // A pop to the top is never stopped, so it passes every guarded screen on its way.
        if (letsThrough(event.data.action, navigation.getState().routeNames)) {
          setVisible(false);
          return;
        }
        event.preventDefault();
        setVisible(true);
      }),
    [navigation],
  );

  return (
    <ConfirmationAbortKkmRegistrationModalView
      visible={visible}
      setVisible={setVisible}
      leave={() => {
        setVisible(false);
        navigation.popToTop();
      }}
    />
  );
}

import React, { useLayoutEffect, useState } from 'react';

import type { CashboxesAndTradePointsScreenProps } from '@core/navigation/types';

import { SettingsCashboxView } from './SettingsCashboxView';

/** A cash register's details; its token is issued in the dialog. */
export function SettingsCashbox({
  navigation,
  route,
}: CashboxesAndTradePointsScreenProps<'SettingsCashbox'>) {
  const [visibleGetTokenModal, setVisibleGetTokenModal] = useState(false);
  const name = route.params.kkm.internalName;
  // Before the first paint, so the stack's own title does not flash first.
  useLayoutEffect(() => {
    if (name) navigation.setOptions({ title: name });
  }, [name, navigation]);
  return (
    <SettingsCashboxView
      params={route.params}
      handleGetToken={() => setVisibleGetTokenModal(true)}
      visibleGetTokenModal={visibleGetTokenModal}
      setVisibleGetTokenModal={setVisibleGetTokenModal}
    />
  );
}

import { Formik } from 'formik';
import React, { useLayoutEffect } from 'react';

import type { CashboxesAndTradePointsScreenProps } from '@core/navigation/types';

import { TradePointSettingsView } from './TradePointSettingsView';

const submitNothing = () => undefined;

/** The trade point's details, exactly as the list screen brought them. */
export function TradePointSettings({
  navigation,
  route,
}: CashboxesAndTradePointsScreenProps<'TradePointSettings'>) {
  // Before the first paint, so the route's name never shows as the title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: route.params.title });
    // Set once: the record does not change while the screen stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Formik initialValues={route.params} onSubmit={submitNothing}>
      <TradePointSettingsView />
    </Formik>
  );
}

import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { EventName } from '@core/events';
import type { CashboxSettingsScreenProps } from '@core/navigation/types';
import { useAppSelector } from '@core/store';
import { interfaceSettings, KKMList, selectedKKM } from '@core/store/selectors';

import { openCodeScreen } from '../../sale/codeGate';
import { CashboxSettingsForm } from './CashboxSettingsForm';
import { openedKkm } from './settingsLogic';
import { styles } from './styles';

type Props = CashboxSettingsScreenProps<'CashboxSettings'>;

/**
 * Settings of one register; opening them leaves the register the cashier sells on as it is. Opened by a link
 * (no register given) they fall back to the selected one, behind the quick-access code when its protection
 * is on, or go back when there is none.
 */
export function CashboxSettings({ route, navigation }: Props) {
  const routeKkm = route.params?.kkm;
  const list = useAppSelector(KKMList);
  const selected = useAppSelector(selectedKKM);
  const protection = !!useAppSelector(interfaceSettings)?.passwordProtection;
  const opened = openedKkm(list, routeKkm?.ofd_id, selected);
  const gated = !routeKkm && protection;
  const askedForCode = useRef(false);

  useEffect(() => {
    if (!opened) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    if (gated) {
      if (!askedForCode.current) openCodeScreen(EventName.GO_TO_CASHBOX_SETTINGS, opened);
      askedForCode.current = true;
    }
  }, [opened, gated, navigation]);

  if (!opened || gated) return <View style={styles.body} testID="screen-CashboxSettings-waiting" />;
  return <CashboxSettingsForm key={opened.ofd_id} kkm={opened} />;
}

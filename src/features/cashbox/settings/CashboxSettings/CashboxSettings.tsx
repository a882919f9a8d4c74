import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { EventName } from '@core/events';
import type { CashboxSettingsScreenProps } from '@core/navigation/types';
import { selectCashbox } from '@core/store/actions/cashbox';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { interfaceSettings, KKMList, selectedKKM } from '@core/store/selectors/cashbox';

import { openCodeScreen } from '../../sale/codeGate';
import { CashboxSettingsForm } from './CashboxSettingsForm';
import { openedKkm } from './settingsLogic';
import { styles } from './styles';

type Props = CashboxSettingsScreenProps<'CashboxSettings'>;

/**
 * Settings of one register. Opening them selects that register, as the picker would, so every value shown
 * and saved is its own. Opened by a link (no register given) they fall back to the selected one, behind the
 * quick-access code when its protection is on, or go back when there is none.
 */
export function CashboxSettings({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const routeKkm = route.params?.kkm;
  const list = useAppSelector(KKMList);
  const selected = useAppSelector(selectedKKM);
  const protection = !!useAppSelector(interfaceSettings)?.passwordProtection;
  const opened = openedKkm(list, routeKkm?.ofd_id, selected);
  const ready = !!opened && selected?.ofd_id === opened.ofd_id;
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
      return;
    }
    if (!ready) {
      void dispatch(selectCashbox(opened));
    }
  }, [opened, gated, ready, dispatch, navigation]);

  if (!opened || !ready || gated) return <View style={styles.body} testID="screen-CashboxSettings-waiting" />;
  return <CashboxSettingsForm key={opened.ofd_id} kkm={opened} />;
}

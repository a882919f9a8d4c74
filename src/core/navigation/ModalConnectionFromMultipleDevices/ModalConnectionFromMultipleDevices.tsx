import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useDebounce } from '../../helpers';
import { dateFormat } from '../../helpers/dateFormat';
import type { AppDispatch } from '../../store';
import { onLogoutClearStore } from '../../store/logout';
import { connectionFromMultipleDevices, lastSessionInfo, loading } from '../../store/selectors';
import { ModalConnectionFromMultipleDevicesView } from './ModalConnectionFromMultipleDevicesView';

const LOADING_SETTLE_MS = 200;

/** Reports a sign-in from another device once the request that found it has finished loading. */
export function ModalConnectionFromMultipleDevices() {
  const dispatch = useDispatch<AppDispatch>();
  const flagged = useSelector(connectionFromMultipleDevices);
  const isLoading = useDebounce(useSelector(loading), LOADING_SETTLE_MS);
  const session = useSelector(lastSessionInfo);
  const onReload = useCallback(() => {
    void dispatch(onLogoutClearStore());
  }, [dispatch]);

  return (
    <ModalConnectionFromMultipleDevicesView
      visible={flagged && !isLoading}
      modelDevice={session?.modelDevice ?? ''}
      loginDate={dateFormat('DD.MM.yyyy', session?.loginTime)}
      onReload={onReload}
    />
  );
}

/*
 * Joins the store to the dialog's view: the flag and the delayed loading state decide whether it
 * shows, the last session supplies its text, and reload dispatches the logout. That logout clears
 * the flag too, which is what closes the dialog.
 */
import { useCallback } from 'react';

import { useDebounce } from '../../helpers';
import { dateFormat } from '../../helpers/dateFormat';
import { onLogoutClearStore, useAppDispatch, useAppSelector } from '../../store';
import { connectionFromMultipleDevices, lastSessionInfo, loading } from '../../store/selectors';
import { ModalConnectionFromMultipleDevicesView } from './ModalConnectionFromMultipleDevicesView';

const LOADING_SETTLE_MS = 200;

/** Reports a sign-in from another device once the request that found it has finished loading. */
export function ModalConnectionFromMultipleDevices() {
  const dispatch = useAppDispatch();
  const flagged = useAppSelector(connectionFromMultipleDevices);
  const isLoading = useDebounce(useAppSelector(loading), LOADING_SETTLE_MS);
  // May be missing: the device name then falls back to an empty string, and the date to today's.
  const session = useAppSelector(lastSessionInfo);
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

import { CommonActions, useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { DELETE_CASHBOX_EVENT, event, EventName } from '@core/events';
import { handleCatchError, showSuccess, showWarning, unawaited } from '@core/helpers';
import { navigationRef } from '@core/navigation/navigationRef';
import { CashboxRoutes } from '@core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@core/store';
import { deleteKkmAction, selectCashbox } from '@core/store/actions';
import { interfaceSettings, KKMList, selectedKKM } from '@core/store/selectors';
import type { KkmRecord } from '@core/types';
import type { BottomSlideModalRef } from '@ui/BottomSlideModal';

import { navigateToCashboxSettings } from '../../navigateToCashboxSettings';
import { CheckoutShift } from '../CheckoutShift';
import { closeCodeScreen, openCodeScreen } from '../codeGate';
import { isPasswordProtected } from './kkmSettings';
import { SaleHeaderView } from './SaleHeaderView';

/** With protection on the settings open only after the quick-access code. */
export function checkByPassToGoToCashboxSettings(register: KkmRecord, passwordProtection: boolean): void {
  if (passwordProtection) openCodeScreen(EventName.GO_TO_CASHBOX_SETTINGS, register);
  else navigateToCashboxSettings(register);
}

const NO_REGISTERS: KkmRecord[] = [];

/** The sale screen's header: the register picker, the shift sheet and the register's settings. */
export function SaleHeader() {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const selected = useAppSelector(selectedKKM);
  const list = useAppSelector(KKMList) ?? NO_REGISTERS;
  const passwordProtection = !!useAppSelector(interfaceSettings)?.passwordProtection;

  const pickerRef = useRef<BottomSlideModalRef>(null);
  const actionsRef = useRef<BottomSlideModalRef>(null);
  const rememberedLength = useRef(0);
  const [actionKkm, setActionKkm] = useState<KkmRecord | null>(null);
  const [deleteShown, setDeleteShown] = useState(false);
  const [deleting, setDeleting] = useState(false);

  const closeSheets = useCallback(() => {
    pickerRef.current?.close();
    actionsRef.current?.close();
  }, []);

  // Two or more registers: the picker opens by itself whenever their number changes. Sheets show
  // above every screen, so it waits until the sale screen is the one in front (a link may open the
  // tab beneath the code screen).
  const count = list.length;
  const focused = useIsFocused();
  useEffect(() => {
    if (focused && count > 1 && count !== rememberedLength.current) {
      rememberedLength.current = count;
      pickerRef.current?.present();
    }
  }, [count, focused]);

  // Only the turn to offline warns, so another offline register picked after one says nothing new.
  const isOffline = !!selected?.is_offline;
  useEffect(() => {
    if (isOffline)
      showWarning({ message: i18n.t('common:warning'), description: i18n.t('cashbox:cashbox_went_offline') });
  }, [isOffline, i18n]);

  useFocusEffect(
    useCallback(
      () => () => {
        closeSheets();
        setDeleteShown(false);
      },
      [closeSheets],
    ),
  );
  useEffect(() => () => pickerRef.current?.close(), []);

  // A protected register's deletion goes on here once the code is right.
  useEffect(() => {
    const onCodePassed = (kkm: KkmRecord) => {
      closeCodeScreen();
      setActionKkm(kkm);
      setDeleteShown(true);
    };
    event.on(DELETE_CASHBOX_EVENT, onCodePassed);
    return () => {
      event.off(DELETE_CASHBOX_EVENT, onCodePassed);
    };
  }, []);

  const handleSelectKkm = (register: KkmRecord) => {
    void dispatch(selectCashbox(register));
    pickerRef.current?.close();
  };

  const goToCashboxSettings = () => {
    closeSheets();
    const register = actionKkm ?? (selected?.ofd_id !== undefined ? (selected as KkmRecord) : null);
    if (!register) return;
    checkByPassToGoToCashboxSettings(register, isPasswordProtected(register, selected, passwordProtection));
  };

  const askDelete = () => {
    if (!actionKkm) return;
    if (isPasswordProtected(actionKkm, selected, passwordProtection)) {
      closeSheets();
      openCodeScreen(DELETE_CASHBOX_EVENT, actionKkm);
    } else setDeleteShown(true);
  };

  const deleteKkm = async () => {
    if (!actionKkm || deleting) return;
    setDeleting(true);
    try {
      await dispatch(deleteKkmAction(actionKkm.ofd_id));
      setDeleteShown(false);
      closeSheets();
      setActionKkm(null);
      showSuccess({ message: t('ofd:successfully'), description: `${t('cashbox:cashbox_deleted')}!` });
    } catch (error) {
      handleCatchError(error, 'SaleHeader deleteKkm');
    } finally {
      setDeleting(false);
    }
  };

  const addCashbox = () => {
    pickerRef.current?.close();
    // By name, so the tab's own parameters stay as they are and it does not turn back to selling.
    navigationRef.dispatch(CommonActions.navigate(CashboxRoutes.ConnectCashboxStack));
  };

  return (
    <SaleHeaderView
      title={selected?.local_name ?? ''}
      kkmList={list}
      selectedId={selected?.ofd_id}
      actionKkm={actionKkm}
      deleteShown={deleteShown}
      deleting={deleting}
      pickerRef={pickerRef}
      actionsRef={actionsRef}
      shiftButton={<CheckoutShift />}
      onOpenPicker={() => pickerRef.current?.present()}
      onAddCashbox={addCashbox}
      onSelectKkm={handleSelectKkm}
      onOpenActions={(kkm) => {
        setActionKkm(kkm);
        actionsRef.current?.present();
      }}
      onActionsDismiss={() => setActionKkm(null)}
      onSettings={goToCashboxSettings}
      onAskDelete={askDelete}
      onCloseDelete={() => {
        if (!deleting) setDeleteShown(false);
      }}
      onConfirmDelete={unawaited(deleteKkm)}
    />
  );
}

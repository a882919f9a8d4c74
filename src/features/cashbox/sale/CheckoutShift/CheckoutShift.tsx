/*
 * Runs the shift sheet and its two report dialogs for the sale header. A chosen row closes the
 * sheet and, after a pause, opens a dialog or the history. A confirmed X report is requested at
 * once; a Z report under password protection first goes through the code screen and resumes when
 * GET_SHIFT_Z_REPORT arrives on the event bus. A fetched report opens its own screen, and a failed
 * request brings its dialog back.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { event, EventName } from '@core/events';
import { handleCatchError } from '@core/helpers';
import { CalculationsRoutes } from '@core/navigation/routes';
import { useCalculationsNavigation } from '@core/navigation/types';
import { getXReport, getZReport } from '@core/store/actions/cashbox';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { interfaceSettings } from '@core/store/selectors/cashbox';
import type { BottomSlideModalRef } from '@ui/BottomSlideModal';

import { closeCodeScreen, openCodeScreen } from '../codeGate';
import { CheckoutShiftView } from './CheckoutShiftView';
import { SHEET_CLOSE_PAUSE_MS, ShiftMenuItemEnum } from './shiftMenu';

/** The Z report of a protected register waits for the quick-access code. */
export function checkByPassToGoToZReport(): void {
  openCodeScreen(EventName.GET_SHIFT_Z_REPORT);
}

/** The shift-and-reports button of the sale header, with its sheet and the two report dialogs. */
export function CheckoutShift() {
  const dispatch = useAppDispatch();
  const navigation = useCalculationsNavigation();
  const passwordProtection = !!useAppSelector(interfaceSettings)?.passwordProtection;
  const sheetRef = useRef<BottomSlideModalRef>(null);
  // The pending pause, or null; kept in a ref because changing it should not re-render.
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [xShown, setXShown] = useState(false);
  const [zShown, setZShown] = useState(false);

  useEffect(
    () => () => {
      // Leaving within the pause must not set state or navigate from an unmounted component.
      if (pause.current) clearTimeout(pause.current);
    },
    [],
  );

  const handleSelectShift = (kind: ShiftMenuItemEnum) => {
    sheetRef.current?.close();
    // A second choice within the pause replaces the first, so only the last one takes effect.
    if (pause.current) clearTimeout(pause.current);
    pause.current = setTimeout(() => {
      pause.current = null;
      if (kind === ShiftMenuItemEnum.X_REPORT) setXShown(true);
      else if (kind === ShiftMenuItemEnum.Z_REPORT) setZShown(true);
      else navigation.navigate(CalculationsRoutes.HistoryOfOperations);
    }, SHEET_CLOSE_PAUSE_MS);
  };

  const handleGetXReport = async () => {
    setXShown(false);
    try {
      // A falsy result neither navigates nor reopens the dialog.
      if (await dispatch(getXReport())) navigation.navigate(CalculationsRoutes.XReport);
    } catch (error) {
      handleCatchError(error, 'geXReport');
      setXShown(true);
    }
  };

  // Memoised because the effect below depends on it; a new function on each render would
  // resubscribe the listener every time.
  const requestZReport = useCallback(async () => {
    try {
      if (await dispatch(getZReport())) navigation.navigate(CalculationsRoutes.ZReport);
    } catch (error) {
      setZShown(true);
      handleCatchError(error, 'CheckoutShift handleGetZReport');
    }
  }, [dispatch, navigation]);

  // The code screen goes first, so neither the report nor the dialog ends up beneath it.
  useEffect(() => {
    if (!passwordProtection) return undefined;
    // Named because off must get the same function that on received, or the listener would stay on
    // the bus.
    const onCodePassed = () => {
      closeCodeScreen();
      void requestZReport();
    };
    event.on(EventName.GET_SHIFT_Z_REPORT, onCodePassed);
    return () => {
      event.off(EventName.GET_SHIFT_Z_REPORT, onCodePassed);
    };
  }, [passwordProtection, requestZReport]);

  const handleGetZReport = () => {
    setZShown(false);
    if (passwordProtection) checkByPassToGoToZReport();
    else void requestZReport();
  };

  return (
    <CheckoutShiftView
      sheetRef={sheetRef}
      xShown={xShown}
      zShown={zShown}
      onOpen={() => sheetRef.current?.present()}
      onSelect={handleSelectShift}
      setXShown={setXShown}
      setZShown={setZShown}
      onConfirmX={handleGetXReport}
      onConfirmZ={handleGetZReport}
    />
  );
}

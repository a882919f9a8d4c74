/*
 * Shows and edits the marking code of one product line, which is kept in the line's commodity as
 * excise_stamp. The line comes from useLineForm, but scanning and clearing write straight to the
 * store through changeProductItem instead of going through the form's edit. One button does both
 * jobs: it clears a code that is present, and otherwise asks for camera permission and presents a
 * bottom sheet with the scanner. Closing takes two steps, camera off first and the sheet after a
 * delay, while isActive decides whether scan results are still accepted.
 */
import { Icon } from '@rneui/themed';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { handleCatchError } from '@core/helpers';
import { markingCamera, type ScannedCode, systemAlert } from '@core/platform/camera';
import { useAppSelector, useCashboxActions } from '@core/store';
import { interfaceSettings } from '@core/store/selectors';
import { colors } from '@core/theme';
import type { SaleItem } from '@core/types';
import { BottomSlideModal, type BottomSlideModalRef } from '@ui/BottomSlideModal';
import { Input } from '@ui/Input';
import { Text } from '@ui/Text';

import { useLineForm } from '../lineForm';
import { styles } from './styles';

export interface ProductDataMatrixProps {
  /**
   * While true, a scanned code is not written to the store; clearing a code does not depend on it.
   */
  keyboardIsVisible: boolean;
}

/**
 * Kept outside the component so that every render passes the sheet the same array.
 */
const SNAP_POINTS = ['95%'];
const CLOSE_DELAY_MS = 400;

/**
 * Drops the excise_stamp key altogether instead of leaving it undefined. The given item and its
 * commodity stay unchanged, and an item without a commodity is returned as the same object.
 */
function withoutMarking(item: SaleItem): SaleItem {
  if (!item.commodity) return item;
  const { excise_stamp: _code, ...commodity } = item.commodity;
  return { ...item, commodity };
}

/** The marking code of one line: scanned from a data-matrix, kept exactly as read. */
export function ProductDataMatrix({ keyboardIsVisible }: ProductDataMatrixProps) {
  const { t } = useTranslation();
  const { dataMatrixScanner } = useAppSelector(interfaceSettings);
  const { changeProductItem } = useCashboxActions();
  const { item, index } = useLineForm();
  const sheet = useRef<BottomSlideModalRef>(null);
  // The pending close timer sits in a ref so that later renders and the unmount cleanup can reach
  // the same handle.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [isActive, setIsActive] = useState(false);
  const [torch, setTorch] = useState(false);

  // Without this cleanup a close scheduled just before unmount would still fire. clearTimeout
  // ignores undefined, so no pending timer is fine.
  useEffect(() => () => clearTimeout(closing.current ?? undefined), []);

  // This return must stay below the hooks above, since React needs them to run in the same order
  // on every render.
  if (!dataMatrixScanner || !item.commodity) return null;
  const code = item.commodity.excise_stamp;
  // A code belongs to a single unit, so a quantity of 2 disables the button while 1 or 0.5 leaves
  // it usable. The counter holds the other half of the rule by refusing changes while a code is
  // set.
  const locked = item.commodity.quantity > 1;

  // Turns torch and camera off at once and closes the sheet 400 ms later. A second call within
  // that time replaces the timer, so the wait starts again.
  const cameraModalClose = () => {
    setTorch(false);
    setIsActive(false);
    clearTimeout(closing.current ?? undefined);
    closing.current = setTimeout(() => sheet.current?.close(), CLOSE_DELAY_MS);
  };

  const openScanner = () => {
    setIsActive(true);
    sheet.current?.present();
  };

  const handleOpenCamera = async () => {
    // With a code present the press only removes it; neither the permission nor the camera is
    // touched.
    if (code) {
      changeProductItem({ index, item: withoutMarking(item) });
      return;
    }
    try {
      // The permission prompt appears only if access has not been granted yet, and the alert only
      // if that request is refused too. A rejected promise from either call ends in the catch
      // below.
      if ((await markingCamera.hasPermission()) || (await markingCamera.requestPermission())) openScanner();
      else systemAlert('No Camera permission.');
    } catch (error) {
      handleCatchError(error, 'ProductDataMatrix handleOpenCamera');
    }
  };

  const handleScanned = (codes: ScannedCode[]) => {
    // Results that arrive once the closing state has been rendered are dropped here, as the camera
    // may still report during the delay.
    if (!isActive) return;
    const value = codes[0]?.data;
    // Only the first code of a batch counts, and an empty batch gives undefined. Skipping a value
    // equal to the current code avoids a needless store write.
    if (value !== undefined && value !== code && !keyboardIsVisible && item.commodity) {
      changeProductItem({ index, item: { ...item, commodity: { ...item.commodity, excise_stamp: value } } });
    }
    // Runs whether or not something was stored, so rescanning the same code closes the sheet as
    // well.
    cameraModalClose();
  };

  const iconColor = locked ? colors.disabled : colors.primary;
  const CameraView = markingCamera.View;
  return (
    <View style={styles.row}>
      <Input
        label={t('cashbox:marking')}
        placeholder={t('cashbox:scan_the_marking_code')}
        value={code ?? ''}
        disabled
        containerStyle={styles.field}
        inputContainerStyle={[styles.fieldBox, locked && { backgroundColor: colors.disabled }]}
        inputStyle={styles.fieldText}
        testID="marking-code"
      />
      <Pressable
        onPress={locked ? undefined : handleOpenCamera}
        disabled={locked}
        style={[styles.button, { borderColor: iconColor }]}
        testID="marking-button"
      >
        <Icon name={code ? 'close' : 'qrcode-scan'} type="material-community" size={21} color={iconColor} />
      </Pressable>
      <BottomSlideModal
        ref={sheet}
        snapPoints={SNAP_POINTS}
        enablePanDownToClose={false}
        // The header row stands in for the handle, so the sheet has no drag handle of its own.
        handleComponent={null}
      >
        <View style={styles.header}>
          <Text h4>{t('cashbox:marking_scanner')}</Text>
          <Icon
            name="close"
            type="antdesign"
            color={colors.black}
            onPress={cameraModalClose}
            testID="marking-close"
          />
        </View>
        <View style={styles.cameraBox}>
          <CameraView
            style={styles.camera}
            active={isActive}
            torch={torch}
            onScanned={handleScanned}
            onReady={() => setIsActive(true)}
            onError={(error) => handleCatchError(error)}
          />
          {markingCamera.hasTorch ? (
            <Pressable
              onPress={() => setTorch((on) => !on)}
              style={[
                styles.torch,
                { backgroundColor: torch ? colors.primary : styles.torchOff.backgroundColor },
              ]}
              testID="marking-torch"
            >
              <Icon name="flashlight" type="material-community" color={colors.white} />
            </Pressable>
          ) : null}
        </View>
      </BottomSlideModal>
    </View>
  );
}

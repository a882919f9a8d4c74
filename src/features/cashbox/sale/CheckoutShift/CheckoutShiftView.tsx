/*
 * Draws the shift button, the bottom sheet with one row for each SHIFT_MENU entry, and the
 * confirmation dialogs for the X and Z reports. The component holds no state: dialog visibility
 * comes in through props and presses leave through callbacks, so the owner decides what a chosen
 * row leads to. The sheet has no visibility prop and is reached through sheetRef instead.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { BottomSlideModal, type BottomSlideModalRef } from '@ui/BottomSlideModal';
import { Button } from '@ui/Button';
import { IconXML } from '@ui/icons';
import { Modal } from '@ui/Modal';
import { Text } from '@ui/Text';

import { sheetStyles } from '../sheetStyles';
import { SHIFT_MENU, type ShiftMenuItemEnum } from './shiftMenu';
import { SHEET_HEIGHT, styles } from './styles';

export interface CheckoutShiftViewProps {
  sheetRef: React.RefObject<BottomSlideModalRef | null>;
  xShown: boolean;
  zShown: boolean;
  onOpen: () => void;
  /**
   * Receives the enum value of the row. X_REPORT is 0, so a handler that tests the kind for
   * truthiness would ignore the first row.
   */
  onSelect: (kind: ShiftMenuItemEnum) => void;
  setXShown: (shown: boolean) => void;
  setZShown: (shown: boolean) => void;
  onConfirmX: () => void;
  onConfirmZ: () => void;
}

/**
 * One array at module level keeps the same identity between renders; a literal in the JSX would
 * hand the sheet new snap points each time.
 */
const SNAP_POINTS = [SHEET_HEIGHT];

interface ReportDialogProps {
  visible: boolean;
  setVisible: (shown: boolean) => void;
  title: string;
  question: string;
  onConfirm: () => void;
  testID: string;
}

/**
 * Confirming calls onConfirm alone, without setVisible, so the caller has to close the dialog
 * itself. The button's test id is derived from the dialog's: "x-report-dialog" gives
 * "x-report-dialog-confirm".
 */
function ReportDialog({ visible, setVisible, title, question, onConfirm, testID }: ReportDialogProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} setVisible={setVisible}>
      <View style={styles.dialog} testID={testID}>
        <IconXML name="alert" size={45} />
        <Text style={styles.dialogTitle}>{title}</Text>
        <Text style={styles.dialogText}>{question}</Text>
        <Button
          title={t('common:confirm')}
          containerStyle={styles.confirm}
          buttonStyle={styles.confirmBody}
          onPress={onConfirm}
          testID={`${testID}-confirm`}
        />
      </View>
    </Modal>
  );
}

export function CheckoutShiftView(props: CheckoutShiftViewProps) {
  const { t } = useTranslation();
  return (
    <>
      <Button
        type="outline"
        title={t('cashbox:shift_reports.shift_and_reports')}
        containerStyle={styles.button}
        buttonStyle={styles.buttonBody}
        titleStyle={styles.buttonTitle}
        onPress={props.onOpen}
        testID="shift-button"
      />
      <BottomSlideModal ref={props.sheetRef} snapPoints={SNAP_POINTS}>
        <BottomSheetView style={styles.sheet}>
          <Text style={sheetStyles.title}>{t('cashbox:shift_reports.shift_and_reports')}</Text>
          {SHIFT_MENU.map((item) => (
            <Pressable
              key={item.kind}
              style={styles.row}
              onPress={() => props.onSelect(item.kind)}
              testID={`shift-row-${item.kind}`}
            >
              <Text style={styles.rowTitle}>{t(item.title)}</Text>
            </Pressable>
          ))}
        </BottomSheetView>
      </BottomSlideModal>
      <ReportDialog
        visible={props.xShown}
        setVisible={props.setXShown}
        title={t('cashbox:get_x_report')}
        question={t('cashbox:recive_x_report_modal_warning')}
        onConfirm={props.onConfirmX}
        testID="x-report-dialog"
      />
      <ReportDialog
        visible={props.zShown}
        setVisible={props.setZShown}
        title={t('cashbox:get_z_report')}
        question={t('cashbox:recive_z_report_modal_warning')}
        onConfirm={props.onConfirmZ}
        testID="z-report-dialog"
      />
    </>
  );
}

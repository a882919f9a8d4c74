/*
 * Draws the header's row of buttons, two bottom sheets and the delete dialog from props alone,
 * keeping no state of its own. Presses go up through the callbacks, and SaleHeader answers by
 * changing props or by calling the refs it owns. The usual path is from the picker sheet to a
 * row's actions sheet, and from there to the settings or the delete question. The actions sheet
 * and the dialog both describe actionKkm, so it has to be set before either is shown.
 */
import { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { CheckBox, Icon } from '@rneui/themed';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { checkedState, colors, decorative } from '@core/theme';
import type { KkmRecord } from '@core/types';
import { BottomSlideModal, type BottomSlideModalRef } from '@ui/BottomSlideModal';
import { Button } from '@ui/Button';
import { IconXML } from '@ui/icons';
import { Modal } from '@ui/Modal';
import { Text } from '@ui/Text';

import { sheetStyles } from '../sheetStyles';
import { kkmLabel } from './kkmSettings';
import { ACTIONS_HEIGHT, ACTIONS_ICON_SIZE, PICKER_HEIGHT, styles } from './styles';

/**
 * Nullable because the ref holds null until its sheet has mounted.
 */
type SheetRef = React.RefObject<BottomSlideModalRef | null>;

export interface SaleHeaderViewProps {
  /** The selected register's name; empty when none is selected. */
  title: string;
  /**
   * Each ofd_id should occur once: it is the React key of the row and part of its test IDs.
   */
  kkmList: KkmRecord[];
  /**
   * Compared with each row's ofd_id to decide which radio is marked.
   */
  selectedId?: number;
  /** The register whose actions sheet is open. */
  actionKkm: KkmRecord | null;
  /**
   * Opens the dialog apart from the actions sheet, which may be closed by then: after the code
   * screen SaleHeader shows the question with both sheets shut.
   */
  deleteShown: boolean;
  /**
   * Puts a spinner in place of the question and both its buttons, so neither Cancel nor a second
   * confirm can be pressed meanwhile.
   */
  deleting: boolean;
  /**
   * Both refs belong to the parent. The view only attaches them and does not open or close a sheet
   * itself.
   */
  pickerRef: SheetRef;
  actionsRef: SheetRef;
  /** The shift-and-reports button. */
  shiftButton?: React.ReactNode;
  onOpenPicker: () => void;
  onAddCashbox: () => void;
  onSelectKkm: (kkm: KkmRecord) => void;
  /**
   * The parent has two things to do here: set actionKkm and present the sheet. Presenting alone
   * would show an empty name and id.
   */
  onOpenActions: (kkm: KkmRecord) => void;
  /**
   * SaleHeader clears actionKkm here, which makes the header's settings button act on the selected
   * register again.
   */
  onActionsDismiss: () => void;
  /**
   * Shared by the header button and the row in the actions sheet, and it carries no register.
   * SaleHeader takes actionKkm if there is one, otherwise the selected register.
   */
  onSettings: () => void;
  onAskDelete: () => void;
  /**
   * Called both by Cancel and by the dialog itself through setVisible. The parent may refuse:
   * SaleHeader ignores it while a deletion runs.
   */
  onCloseDelete: () => void;
  onConfirmDelete: () => void;
}

/**
 * Kept outside the component so that the sheets get the same arrays on each render; arrays written
 * inline would be new ones each time.
 */
const PICKER_SNAP_POINTS = [PICKER_HEIGHT];
const ACTIONS_SNAP_POINTS = [ACTIONS_HEIGHT];

/**
 * Hands the whole record back, not just its id, so the parent needs no lookup. The CheckBox is
 * drawn on a plain View, which leaves a tap on the mark to the Pressable around it.
 */
function KkmRow({
  kkm,
  selected,
  onSelect,
  onActions,
}: {
  kkm: KkmRecord;
  selected: boolean;
  onSelect: (kkm: KkmRecord) => void;
  onActions: (kkm: KkmRecord) => void;
}) {
  const { t } = useTranslation();
  // The choice is one radio, its mark only a drawing; the actions button stands beside it, not inside it.
  return (
    <View style={styles.kkmRow}>
      <Pressable
        style={styles.kkmChoice}
        onPress={() => onSelect(kkm)}
        accessibilityRole="radio"
        {...checkedState(selected)}
        testID={`kkm-row-${kkm.ofd_id}`}
      >
        <CheckBox
          checked={selected}
          Component={View}
          containerStyle={styles.radio}
          testID={`kkm-radio-${kkm.ofd_id}`}
          {...decorative}
        />
        <View style={styles.kkmInfo}>
          <Text style={styles.kkmTitle}>{kkm.local_name}</Text>
          <Text style={styles.kkmId}>{`ID: ${kkm.ofd_id}`}</Text>
        </View>
      </Pressable>
      <Icon
        name="dots-vertical"
        type="material-community"
        size={ACTIONS_ICON_SIZE}
        color={colors.iconDark}
        containerStyle={styles.kkmActions}
        onPress={() => onActions(kkm)}
        accessibilityLabel={t('cashbox:cashbox_actions')}
        testID={`kkm-actions-${kkm.ofd_id}`}
      />
    </View>
  );
}

/**
 * Both sheets stay in the tree while closed, as the refs need something to call. They use the push
 * stacking, so the actions sheet opens over the picker instead of replacing it. The picker sizes
 * itself to its content up to PICKER_HEIGHT and scrolls beyond that.
 */
export function SaleHeaderView(props: SaleHeaderViewProps) {
  const { t } = useTranslation();
  // Null until a row's actions are opened, and again after the sheet is dismissed; the sheet then
  // renders an empty name and a bare "ID: ".
  const { actionKkm } = props;
  return (
    <SafeAreaView edges={['top']} style={styles.header}>
      <View style={styles.row}>
        <Button
          type="outline"
          withArrowDownIcon
          title={props.title}
          titleProps={{ numberOfLines: 1 }}
          containerStyle={styles.picker}
          buttonStyle={styles.pickerButton}
          onPress={props.onOpenPicker}
          testID="kkm-picker-button"
        />
        {props.shiftButton}
        <Pressable
          style={styles.settingsButton}
          onPress={props.onSettings}
          accessibilityRole="button"
          accessibilityLabel={t('common:settings')}
          testID="kkm-settings-button"
        >
          <IconXML name="settings" size={25} />
        </Pressable>
      </View>

      <BottomSlideModal
        ref={props.pickerRef}
        stackBehavior="push"
        enableDynamicSizing
        maxDynamicContentSize={PICKER_HEIGHT}
        snapPoints={PICKER_SNAP_POINTS}
      >
        <BottomSheetScrollView contentContainerStyle={styles.sheet}>
          <Text style={sheetStyles.title}>{t('cashbox:your_cashboxes')}</Text>
          <Button
            type="clear"
            title={t('ofd:add_cashbox')}
            onPress={props.onAddCashbox}
            testID="add-cashbox"
          />
          {props.kkmList.map((kkm) => (
            <KkmRow
              key={kkm.ofd_id}
              kkm={kkm}
              selected={kkm.ofd_id === props.selectedId}
              onSelect={props.onSelectKkm}
              onActions={props.onOpenActions}
            />
          ))}
        </BottomSheetScrollView>
      </BottomSlideModal>

      <BottomSlideModal
        ref={props.actionsRef}
        stackBehavior="push"
        snapPoints={ACTIONS_SNAP_POINTS}
        onDismiss={props.onActionsDismiss}
      >
        <BottomSheetView style={styles.sheet}>
          <Text style={styles.actionsTitle}>{actionKkm?.local_name}</Text>
          <Text style={styles.actionsId}>{`ID: ${actionKkm?.ofd_id ?? ''}`}</Text>
          <Pressable style={styles.actionRow} onPress={props.onSettings} testID="kkm-action-settings">
            <IconXML name="settings" size={22} />
            <Text style={styles.settingsText}>{t('common:settings')}</Text>
          </Pressable>
          <Pressable style={styles.actionRow} onPress={props.onAskDelete} testID="kkm-action-delete">
            <Icon name="trash-can-outline" type="material-community" color={colors.error} />
            <Text style={styles.deleteText}>{t('cashbox:delete')}</Text>
          </Pressable>
        </BottomSheetView>
      </BottomSlideModal>

      <Modal visible={props.deleteShown} setVisible={props.onCloseDelete} hideCloseIcon>
        {props.deleting ? (
          <ActivityIndicator
            size="large"
            color={colors.primary}
            style={styles.spinner}
            testID="delete-spinner"
          />
        ) : (
          <View style={styles.dialog}>
            <Text style={styles.dialogTitle}>{t('cashbox:delete_cashbox')}</Text>
            <Text style={styles.dialogText}>
              {`${t('cashbox:are_you_sure_you_want_to_delete_the_cash_register')} ${kkmLabel(actionKkm)}?`}
            </Text>
            <View style={styles.dialogButtons}>
              <Button type="clear" title={t('common:cancel')} onPress={props.onCloseDelete} />
              <Button
                type="clear"
                title={t('cashbox:delete')}
                titleStyle={styles.deleteTitle}
                onPress={props.onConfirmDelete}
                testID="delete-confirm"
              />
            </View>
          </View>
        )}
      </Modal>
    </SafeAreaView>
  );
}

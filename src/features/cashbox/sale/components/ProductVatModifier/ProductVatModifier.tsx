/*
 * Lets a line carry its own VAT rate and keeps the line's stored taxes in step with it. The parent
 * owns the choice; picking a row here only sets that choice, and the effect then turns it into a
 * tax row with a fresh sum and writes the line if the result differs. The picker is drawn for
 * position VAT alone, yet the effect sits above that check and runs under other VAT types too.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import isEqual from 'lodash/isEqual';
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TaxationTypeEnum, VatTypeEnum } from '@core/enums';
import { useAppSelector, useCashboxActions } from '@core/store';
import { vatSettings } from '@core/store/selectors';
import type { TaxRow } from '@core/types';
import { BottomSlideModal, type BottomSlideModalRef } from '@ui/BottomSlideModal';
import { Button } from '@ui/Button';
import { ChoiceRow } from '@ui/ChoiceRow';
import { Text } from '@ui/Text';

import { VAT_LIST } from '../../model';
import { useLineForm } from '../lineForm';
import { withPositionVat } from '../lineMath';
import { styles } from './styles';

export interface ProductVatModifierProps {
  /**
   * Null stands for a line without VAT.
   */
  vatChoice: TaxRow | null;
  setVatChoice(choice: TaxRow | null): void;
  /**
   * VAT contained in the line's payable sum at the given rate, for example 24 out of 224 at 12%.
   * The parent makes a new function when that sum changes, which reruns the effect below.
   */
  taxSum(rate: number): number;
  keyboardIsVisible: boolean;
}

const SNAP_POINTS = [280];

/** A position's own VAT rate, among the rates the register's VAT settings activate. */
export function ProductVatModifier({
  vatChoice,
  setVatChoice,
  taxSum,
  keyboardIsVisible,
}: ProductVatModifierProps) {
  const { t } = useTranslation();
  const settings = useAppSelector(vatSettings);
  const { changeProductItem } = useCashboxActions();
  const { item, index } = useLineForm();
  const sheet = useRef<BottomSlideModalRef>(null);
  // The settings this line's rate was chosen under; new settings drop the rate.
  const knownSettings = useRef(settings);

  useEffect(() => {
    let choice = vatChoice;
    // The deep comparison lets an equal but newly built settings object pass without losing the
    // rate. The ref starts with the settings of the first render, so a stored rate survives
    // mounting.
    if (!isEqual(settings, knownSettings.current)) {
      knownSettings.current = settings;
      // The local copy is cleared too, because setVatChoice shows up only in a later render and
      // this run must already use no rate.
      choice = null;
      setVatChoice(null);
    }
    // The sum is worked out anew and not taken from the choice, which may date from another
    // quantity: at 12%, going from 112 to 224 moves it from 12 to 24.
    const copy = withPositionVat(item, choice && { ...choice, sum: taxSum(choice.percent) });
    // The equality check ends the cycle of write, new item and rerun. While the keyboard is shown
    // nothing is written; its hiding reruns the effect.
    if (!isEqual(copy, item) && !keyboardIsVisible) changeProductItem({ index, item: copy });
  }, [item, index, keyboardIsVisible, vatChoice, taxSum, settings, setVatChoice, changeProductItem]);

  if (settings?.type !== VatTypeEnum.POSITION) return null;

  const rateTitle = (name: string) =>
    name === 'without_vat' ? t('cashbox:without_vat') : `${t('cashbox:vat')} ${name}%`;
  // Rows and settings are matched by position in their lists, so their order must agree; a row
  // with no settings entry is left out.
  const rows = VAT_LIST.filter((_row, place) => settings.position?.[place]?.active);
  // Row values are strings and the stored percent is a number, hence the conversion. A rate that
  // is no longer active finds no row, and the button title falls back to the bare percent.
  const current = vatChoice ? rows.find((row) => row.value === String(vatChoice.percent)) : undefined;
  const choose = (value: string | null) => {
    sheet.current?.close();
    if (value === null) {
      setVatChoice(null);
      return;
    }
    const percent = Number(value);
    setVatChoice({
      is_in_total_sum: true,
      percent,
      sum: taxSum(percent),
      taxation_type: TaxationTypeEnum.RTS,
    });
  };

  return (
    <View style={styles.block}>
      <Text style={styles.label}>{t('cashbox:vat_per_position')}</Text>
      <Button
        type="outline"
        title={
          vatChoice ? `${t('cashbox:vat')} ${current?.name ?? vatChoice.percent}%` : t('cashbox:without_vat')
        }
        icon={{ name: 'chevron-down', type: 'entypo', size: 15 }}
        iconRight
        onPress={() => sheet.current?.present()}
        testID="position-vat"
      />
      <BottomSlideModal ref={sheet} snapPoints={SNAP_POINTS}>
        <BottomSheetView>
          {rows.map((row) => (
            <ChoiceRow
              key={row.name}
              title={rateTitle(row.name)}
              checked={row.value === null ? !vatChoice : row.value === String(vatChoice?.percent)}
              onPress={() => choose(row.value)}
              testID={`position-vat-${row.name}`}
            />
          ))}
        </BottomSheetView>
      </BottomSlideModal>
    </View>
  );
}

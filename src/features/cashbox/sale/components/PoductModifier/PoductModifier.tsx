/*
 * Edits the discount or markup of one sale line and writes the result to the store. A press in the
 * sheet sets a local choice, the parent holds the size, and an effect combines both with the line
 * into a new copy. The copy is dispatched when it differs from the line and the keyboard is
 * hidden, and the updated line then comes back through the line form. What is drawn follows the
 * stored modifier, so a pending choice shows only after it has been written.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import isEqual from 'lodash/isEqual';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DiscontOrMarkupModifierEnum } from '@core/enums';
import { useAppSelector, useCashboxActions } from '@core/store';
import { interfaceSettings } from '@core/store/selectors';
import { BottomSlideModal, type BottomSlideModalRef } from '@ui/BottomSlideModal';
import { Button } from '@ui/Button';
import { ChoiceRow } from '@ui/ChoiceRow';
import { CurrencyInput } from '@ui/components/CurrencyInput/CurrencyInput';
import { CurrencyText } from '@ui/CurrencyText';
import { Text } from '@ui/Text';

import { applyPositionModifier, type PositionModifierChoice } from '../../model';
import { useLineForm } from '../lineForm';
import { POSITION_MODIFIER_LIST, positionModifierLabels } from '../lineMath';
import { useUnitShortName } from '../SaleProduct/unitName';
import { styles } from './styles';

/**
 * The parent owns the size and the sum to pay. This component reports a new size but never
 * computes the total.
 */
export interface PoductModifierProps {
  modifierSize: number;
  setModifierSize(size: number): void;
  toPaySum: number;
  keyboardIsVisible: boolean;
}

const SNAP_POINTS = [330];

type ChosenModifier = Required<PositionModifierChoice>;

/** A position's own discount or markup: kind, size and the sums they give. */
export function PoductModifier({
  modifierSize,
  setModifierSize,
  toPaySum,
  keyboardIsVisible,
}: PoductModifierProps) {
  const { t } = useTranslation();
  const { positionModifier } = useAppSelector(interfaceSettings);
  const { changeProductItem } = useCashboxActions();
  const { item, index } = useLineForm();
  const sheet = useRef<BottomSlideModalRef>(null);
  // A modifier without a type counts as none.
  const stored = item.modifier?.type ? (item.modifier as ChosenModifier) : null;
  const [chosen, setChosen] = useState<ChosenModifier | null>(stored);
  // Taken out as plain values so that the effect below depends on their content. A new line object
  // with the same modifier then does not overwrite a choice still waiting for the keyboard.
  const storedType = stored?.type;
  const storedTitle = stored?.title;
  // The stored line seeds the choice again whenever its modifier changes.
  useEffect(() => {
    setChosen(storedType && storedTitle !== undefined ? { title: storedTitle, type: storedType } : null);
  }, [storedType, storedTitle]);

  // Runs even when nothing is drawn, so switching the setting off still lets the line be rewritten
  // without its modifier.
  useEffect(() => {
    const copy = applyPositionModifier(
      item,
      chosen,
      modifierSize,
      positionModifierLabels(),
      positionModifier,
    );
    // The deep comparison ends the cycle: the dispatch changes the line, the effect runs again,
    // finds an equal copy and stops. Hiding the keyboard reruns the effect too, which writes what
    // was held back.
    if (!isEqual(copy, item) && !keyboardIsVisible) changeProductItem({ index, item: copy });
  }, [item, index, keyboardIsVisible, chosen, modifierSize, positionModifier, changeProductItem]);

  const commodity = item.commodity;
  const unitShortName = useUnitShortName(commodity?.measure_unit_code);
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!positionModifier || !commodity) return null;

  // The title is stored already translated, so the line keeps the wording of the language in use
  // when it was chosen. A null type removes the modifier. The size is left as it was.
  const choose = (type: DiscontOrMarkupModifierEnum | null, title: string) => {
    setChosen(type ? { title: t(`cashbox:${title}`), type } : null);
    sheet.current?.close();
  };
  // A percentage of 100 or more is dropped and the former size stays, while 99.99 passes. Fixed
  // sums have no upper limit here; the field only shows an error once nothing is left to pay.
  const setSize = (size: number) => {
    if (chosen?.type === DiscontOrMarkupModifierEnum.DISCOUNT_PERCENT && size >= 100) return;
    setModifierSize(size);
  };
  // A markup sum of 0 falls through to the discount, and with neither present the amount is drawn
  // as 0.
  const modifierSum = item.markup?.sum ? item.markup.sum : item.discount?.sum;

  return (
    <View>
      <View style={styles.row}>
        <View style={styles.kind}>
          <Text style={styles.label}>{t('cashbox:type')}</Text>
          <Button
            type="outline"
            title={stored ? stored.title : t('cashbox:no_modifier')}
            icon={{ name: 'chevron-down', type: 'entypo', size: 15 }}
            iconRight
            onPress={() => sheet.current?.present()}
            testID="position-modifier-kind"
          />
        </View>
        {stored ? (
          <View style={styles.size}>
            <Text style={styles.label}>{t('cashbox:size')}</Text>
            <CurrencyInput
              value={modifierSize}
              onChangeValue={setSize}
              error={toPaySum <= 0}
              inputContainerStyle={styles.sizeInputContainer}
              inputStyle={styles.sizeInput}
              testID="position-modifier-size"
            />
          </View>
        ) : null}
      </View>
      {stored ? (
        <View style={styles.row}>
          <Text>{`${stored.title}: ${modifierSize}`}</Text>
          <CurrencyText value={modifierSum ?? 0} textStyle={styles.amount} />
        </View>
      ) : null}
      <View style={styles.row}>
        <Text testID="position-quantity-row">{`${commodity.quantity} ${unitShortName}.×${commodity.price} ₸`}</Text>
        <CurrencyText value={toPaySum} prefix="= " textStyle={styles.amount} testID="position-to-pay" />
      </View>
      <BottomSlideModal ref={sheet} snapPoints={SNAP_POINTS}>
        <BottomSheetView>
          {POSITION_MODIFIER_LIST.map((row) => (
            <ChoiceRow
              key={row.title}
              title={t(`cashbox:${row.title}`)}
              checked={row.type !== null && row.type === stored?.type}
              onPress={() => choose(row.type, row.title)}
              testID={`position-modifier-${row.title}`}
            />
          ))}
        </BottomSheetView>
      </BottomSlideModal>
    </View>
  );
}

import { Divider, Icon } from '@rneui/themed';
import isEqual from 'lodash/isEqual';
import React, { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CalculationsRoutes } from '@core/navigation/routes';
import { useCalculationsNavigation } from '@core/navigation/types';
import { useCashboxActions } from '@core/store';
import { colors } from '@core/theme';
import type { SaleItem, TaxRow } from '@core/types';
import { CurrencyInput } from '@ui/components/CurrencyInput/CurrencyInput';
import { CurrencyText } from '@ui/CurrencyText';
import { Text } from '@ui/Text';

import { calcLineToPaySum, calculateVatFormula } from '../../model';
import { LineFormContext } from '../lineForm';
import { withLineSum } from '../lineMath';
import { PoductModifier } from '../PoductModifier/PoductModifier';
import { ProductDataMatrix } from '../ProductDataMatrix/ProductDataMatrix';
import { ProductVatModifier } from '../ProductVatModifier/ProductVatModifier';
import { useKeyboardVisible } from '../useKeyboardVisible';
import { CounterWithTwoButtons } from './CounterWithTwoButtons';
import { styles } from './styles';
import { useUnitShortName } from './unitName';

export interface SaleProductProps {
  item: SaleItem;
  index: number;
}

/** One line of the itemised sale; it changes the store's line, never a copy of its own. */
export const SaleProduct = memo(
  function SaleProduct({ item, index }: SaleProductProps) {
    const { t } = useTranslation();
    const navigation = useCalculationsNavigation();
    const { changeProductItem, removeProductItem } = useCashboxActions();
    const keyboardIsVisible = useKeyboardVisible();
    // The stored line is the one source; an edit typed while the keyboard is shown is held over the stored
    // line it was made on, and a newer stored line drops it.
    const [draft, setDraft] = useState<{ over: SaleItem; item: SaleItem } | null>(null);
    const lineItem = draft && draft.over === item ? draft.item : item;
    // A rate picked while the keyboard is shown waits the same way; otherwise the stored rate is the choice.
    const storedTaxes = item.commodity?.taxes;
    const [picked, setPicked] = useState<{ over?: TaxRow[]; choice: TaxRow | null } | null>(null);
    const vatChoice = picked && picked.over === storedTaxes ? picked.choice : (storedTaxes?.[0] ?? null);
    const setVatChoice = useCallback(
      (choice: TaxRow | null) => setPicked({ over: storedTaxes, choice }),
      [storedTaxes],
    );
    const [modifierSize, setModifierSize] = useState(item.modifierSize ?? 0);
    useEffect(() => setModifierSize(item.modifierSize ?? 0), [item]);

    const toPaySum = calcLineToPaySum(lineItem);
    const taxSum = useCallback((rate: number) => calculateVatFormula(toPaySum, rate), [toPaySum]);

    // One write per edit: the line goes to the store with its sum, so nothing comes back to be summed again.
    const edit = (next: SaleItem) => {
      if (keyboardIsVisible) setDraft({ over: item, item: next });
      else changeProductItem({ index, item: withLineSum(next) });
    };
    // The keyboard hid over a held edit, or a stored line's sum is not its price times its quantity.
    useEffect(() => {
      if (keyboardIsVisible) return;
      const summed = withLineSum(lineItem);
      if (lineItem !== item || !isEqual(summed, item)) changeProductItem({ index, item: summed });
    }, [lineItem, item, index, keyboardIsVisible, changeProductItem]);

    const commodity = lineItem.commodity;
    const unitShortName = useUnitShortName(commodity?.measure_unit_code);
    if (!commodity) return null;

    const setPrice = (price: number) => edit({ ...lineItem, commodity: { ...commodity, price } });

    return (
      <LineFormContext.Provider value={{ index, item: lineItem, edit }}>
        <View style={styles.line} testID={`sale-product-${index}`}>
          <View style={styles.row}>
            <View style={styles.title}>
              <Icon
                name="edit"
                type="feather"
                size={20}
                color={colors.primary}
                onPress={() => navigation.navigate(CalculationsRoutes.AddProduct, { index, item })}
                testID="sale-product-edit"
              />
              <Text style={styles.name}>{`${commodity.name}, ${unitShortName}`}</Text>
            </View>
            <Icon
              name="close"
              type="antdesign"
              size={20}
              color={colors.iconDark}
              onPress={() => removeProductItem(item)}
              testID="sale-product-remove"
            />
          </View>
          <View style={styles.row}>
            <View style={styles.priceRow}>
              <CurrencyInput
                value={commodity.price}
                minValue={1}
                placeholder={t('cashbox:sum')}
                onChangeValue={setPrice}
                containerStyle={styles.priceContainer}
                inputContainerStyle={styles.priceInputContainer}
                inputStyle={styles.priceInput}
                testID="sale-product-price"
              />
              <Text style={styles.currency}>₸</Text>
            </View>
            <CounterWithTwoButtons />
          </View>
          <ProductVatModifier
            vatChoice={vatChoice}
            setVatChoice={setVatChoice}
            taxSum={taxSum}
            keyboardIsVisible={keyboardIsVisible}
          />
          <PoductModifier
            modifierSize={modifierSize}
            setModifierSize={setModifierSize}
            toPaySum={toPaySum}
            keyboardIsVisible={keyboardIsVisible}
          />
          {vatChoice ? (
            <View style={styles.row}>
              <Text>{t('cashbox:including_vat')}</Text>
              <CurrencyText value={vatChoice.sum} />
            </View>
          ) : null}
          <ProductDataMatrix keyboardIsVisible={keyboardIsVisible} />
          <Divider style={styles.divider} />
        </View>
      </LineFormContext.Provider>
    );
  },
  // The sale hands over copies of the stored lines: a line draws again only when its own content changed.
  (before, after) => before.index === after.index && isEqual(before.item, after.item),
);

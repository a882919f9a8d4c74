import { useNavigation } from '@react-navigation/native';
import { Divider, Icon } from '@rneui/themed';
import isEqual from 'lodash/isEqual';
import React, { memo, useCallback, useEffect, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CalculationsRoutes } from '@core/navigation/routes';
import type { CalculationsStackNavigation } from '@core/navigation/types';
import { useCashboxActions } from '@core/store';
import { colors } from '@core/theme';
import type { SaleItem, TaxRow } from '@core/types';
import { CurrencyInput } from '@ui/components/CurrencyInput/CurrencyInput';
import { CurrencyText } from '@ui/CurrencyText';
import { Text } from '@ui/Text';

import { calcLineToPaySum, calculateVatFormula } from '../../model';
import type { LineFormValues } from '../lineForm';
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
    const navigation = useNavigation<CalculationsStackNavigation>();
    const { changeProductItem, removeProductItem } = useCashboxActions();
    const form = useForm<LineFormValues>({ defaultValues: { index, item } });
    const lineItem = useWatch({ control: form.control, name: 'item' });
    const keyboardIsVisible = useKeyboardVisible();
    const storedTaxes = item.commodity?.taxes;
    const [vatChoice, setVatChoice] = useState<TaxRow | null>(storedTaxes?.[0] ?? null);
    const [modifierSize, setModifierSize] = useState(item.modifierSize ?? 0);

    // The store is the one source: a changed stored line seeds the line again, unless it is the line's own
    // write coming back (a second drawing for nothing).
    useEffect(() => {
      const own = form.getValues();
      if (own.index !== index || !isEqual(own.item, item)) form.reset({ index, item });
      setModifierSize(item.modifierSize ?? 0);
    }, [form, index, item]);
    useEffect(() => setVatChoice(storedTaxes?.[0] ?? null), [storedTaxes]);

    const toPaySum = calcLineToPaySum(lineItem);
    const taxSum = useCallback((rate: number) => calculateVatFormula(toPaySum, rate), [toPaySum]);

    useEffect(() => {
      const copy = withLineSum(lineItem);
      if (isEqual(copy, lineItem) || keyboardIsVisible) return;
      form.setValue('item', copy);
      changeProductItem({ index, item: copy });
    }, [lineItem, index, keyboardIsVisible, vatChoice, taxSum, form, changeProductItem]);

    const commodity = lineItem.commodity;
    const unitShortName = useUnitShortName(commodity?.measure_unit_code);
    if (!commodity) return null;

    const setPrice = (price: number) =>
      form.setValue('item', { ...lineItem, commodity: { ...commodity, price } });

    return (
      <FormProvider {...form}>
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
      </FormProvider>
    );
  },
  // The sale hands over copies of the stored lines: a line draws again only when its own content changed.
  (before, after) => before.index === after.index && isEqual(before.item, after.item),
);

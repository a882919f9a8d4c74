/*
 * Draws the form fields and keeps the total in step with them. It owns no form: values, rules and
 * setValue come from the form context, so it must be rendered inside a FormProvider holding a
 * Commodity. Name, quantity and price are bound through Controller; the unit is written from the
 * bottom sheet's list and the total by an effect. The save button is enabled only while the form
 * is valid and passes the submitted values to handleAddProduct.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { CheckBox } from '@rneui/themed';
import React, { useEffect, useRef } from 'react';
import { Controller, useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { UNIT_MEASURE_LIST, UNIT_MEASURE_LIST_OBJ, type UnitMeasure } from '@core/catalogs';
import { unawaited } from '@core/helpers';
import type { Commodity } from '@core/types';
import { BottomSlideModal, type BottomSlideModalRef } from '@ui/BottomSlideModal';
import { Button } from '@ui/Button';
import { CurrencyInput } from '@ui/components/CurrencyInput/CurrencyInput';
import { Input } from '@ui/Input';
import { Text } from '@ui/Text';

import { styles } from './styles';

export interface AddProductViewProps {
  /** Opened with a line to edit: the save button says "save" instead of "add". */
  isEditing?: boolean;
  /**
   * Reached through handleSubmit, so it runs only when the rules hold: a name is given, quantity
   * is at least 0.01 and price at least 1. The values also carry what has no Controller here, such
   * as id, measure_unit_code and sum.
   */
  handleAddProduct(values: Commodity): void;
  /** The editor's own message area, used on iOS where the app's sits under the modal. */
  iosMessagesRef?: React.Ref<FlashMessage>;
}

/**
 * Kept outside the component so that the sheet gets the same array on each render. The sheet is
 * given index 1, which picks the second entry, '90%'.
 */
const UNIT_SNAP_POINTS = ['45%', '90%'];

/** The product form: name, quantity and unit, price, total and the save button. */
export function AddProductView({ isEditing = false, handleAddProduct, iosMessagesRef }: AddProductViewProps) {
  const { t } = useTranslation();
  const { control, handleSubmit, setValue, formState } = useFormContext<Commodity>();
  // Subscribing to these three re-renders the view as they change, which feeds the total's effect,
  // the unit button's title and the checked row.
  const [price, quantity, unitCode] = useWatch({ control, name: ['price', 'quantity', 'measure_unit_code'] });
  const sum = useWatch({ control, name: 'sum' });
  const unitSheet = useRef<BottomSlideModalRef>(null);

  // The total has no editable input, so this effect is what sets it, on mount as well as on each
  // change: price 250 with quantity 2 gives 500, and the untouched defaults, price 0 and quantity
  // 1, give 0. Since sum is not a dependency, writing it doesn't run the effect again.
  useEffect(() => setValue('sum', price * quantity), [price, quantity, setValue]);

  // Shared by the button and the list rows. A code with no entry in UNIT_MEASURE_LIST_OBJ arrives
  // as undefined and leaves the button's title empty.
  const unitTitle = (unit: UnitMeasure | undefined) =>
    unit ? `${t(`cashbox:unit_measure.${unit.short_name}`)} - ${t(`cashbox:unit_measure.${unit.name}`)}` : '';

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Controller
          control={control}
          name="name"
          rules={{ required: true }}
          render={({ field, fieldState }) => (
            <Input
              label={t('cashbox:product_name')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.invalid && fieldState.isTouched}
              testID="product-name"
            />
          )}
        />
        <View style={styles.row}>
          <Controller
            control={control}
            name="quantity"
            rules={{ required: true, min: 0.01 }}
            render={({ field, fieldState }) => (
              <CurrencyInput
                kind="quantity"
                label={t('cashbox:quantity')}
                value={field.value}
                minValue={0}
                keyboardType="numeric"
                onChangeValue={field.onChange}
                onBlur={field.onBlur}
                error={fieldState.invalid}
                containerStyle={styles.quantity}
                testID="product-quantity"
              />
            )}
          />
          <View style={styles.unit}>
            <Text style={styles.label}>{t('cashbox:measure')}</Text>
            <Button
              type="outline"
              title={unitTitle(UNIT_MEASURE_LIST_OBJ[unitCode])}
              titleProps={{ numberOfLines: 1 }}
              icon={{ name: 'chevron-down', type: 'entypo', size: 15 }}
              iconRight
              buttonStyle={styles.unitButton}
              onPress={() => unitSheet.current?.present()}
              testID="product-unit"
            />
          </View>
        </View>
        <Controller
          control={control}
          name="price"
          rules={{ required: true, min: 1 }}
          render={({ field, fieldState }) => (
            <CurrencyInput
              label={t('cashbox:unit_price')}
              value={field.value}
              minValue={1}
              keyboardType="numeric"
              onChangeValue={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.invalid && fieldState.isTouched}
              testID="product-price"
            />
          )}
        />
        <CurrencyInput
          label={t('cashbox:total')}
          value={sum}
          disabled
          inputContainerStyle={styles.total}
          testID="product-total"
        />
        <Button
          title={isEditing ? t('common:save') : t('common:add')}
          disabled={!formState.isValid}
          onPress={unawaited(handleSubmit(handleAddProduct))}
          containerStyle={styles.save}
          testID="product-save"
        />
      </ScrollView>
      <BottomSlideModal ref={unitSheet} snapPoints={UNIT_SNAP_POINTS} index={1}>
        <BottomSheetFlatList
          data={UNIT_MEASURE_LIST}
          keyExtractor={(unit: UnitMeasure) => unit.measure_unit_code}
          renderItem={({ item: unit }: { item: UnitMeasure }) => (
            <CheckBox
              title={unitTitle(unit)}
              checked={unit.measure_unit_code === unitCode}
              onPress={() => {
                // The watched unitCode changes with this write, moving the check mark and the
                // button's title to the new unit; the total stays as it is, because price and
                // quantity are untouched.
                setValue('measure_unit_code', unit.measure_unit_code);
                unitSheet.current?.close();
              }}
              testID={`unit-${unit.measure_unit_code}`}
            />
          )}
        />
      </BottomSlideModal>
      <FlashMessage ref={iosMessagesRef} position="top" statusBarHeight={0} style={styles.message} />
    </View>
  );
}

/*
 * Holds the product form and decides what saving does to the sale. Route params carry the line to
 * edit; without them the form starts from the defaults with a fresh id. AddProductView reads the
 * form through FormProvider and calls handleAddProduct with the submitted values, which adds or
 * replaces the line and then returns to Calculations. An edited marked line with more than one
 * unit is refused and the screen stays open.
 */
import { useRoute } from '@react-navigation/native';
import cloneDeep from 'lodash/cloneDeep';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import { MeasureUnitCodeEnum } from '@core/catalogs';
import { FLASH_DURATION, showError } from '@core/helpers';
import { ErrorIcon } from '@core/helpers/ErrorIcon';
import { CalculationsRoutes } from '@core/navigation/routes';
import { type CalculationsStackScreenProps, useCalculationsNavigation } from '@core/navigation/types';
import { useCashboxActions } from '@core/store';
import type { Commodity } from '@core/types';

import { AddProductView } from './AddProductView';
import { createProductLineId } from './productLineId';
import { styles } from './styles';

const defaultCommodity = (): Commodity => ({
  id: createProductLineId(),
  measure_unit_code: MeasureUnitCodeEnum.THING,
  name: '',
  price: 0,
  quantity: 1,
  section_code: '1',
  sum: 1,
});

type Props = CalculationsStackScreenProps<'AddProduct'>;

/** Adds a product line to the itemised sale or edits one, in the store's list only. */
export function AddProduct() {
  const navigation = useCalculationsNavigation();
  const route = useRoute<Props['route']>();
  const { t } = useTranslation();
  const { addProductItem, changeProductItem } = useCashboxActions();
  const params = route.params;
  // Copied in the state initialiser, so it runs once per mount: later changes to the route params
  // neither replace the line being edited nor reach the copy.
  const [edited] = useState(() => (params?.item ? cloneDeep(params.item) : undefined));
  // The edited line's fields are spread last and win; any field it lacks keeps its default.
  const form = useForm<Commodity>({
    mode: 'all',
    defaultValues: { ...defaultCommodity(), ...edited?.commodity },
  });
  const iosMessages = useRef<FlashMessage>(null);

  useLayoutEffect(() => {
    if (edited) navigation.setOptions({ title: `${t('ofd:change')} ${t('cashbox:product').toLowerCase()}` });
  }, [edited, navigation, t]);

  const showMarkedQuantityError = () => {
    const message = {
      message: t('common:error'),
      description: t('cashbox:to_specify_a_quantity_greater_than_1_first_clear_the_marking_field'),
    };
    if (Platform.OS === 'ios') showErrorIos(iosMessages.current, message);
    else showError(message);
  };

  const handleAddProduct = (values: Commodity) => {
    if (!edited || params === undefined || edited.commodity?.id === undefined) {
      addProductItem(values);
    } else {
      const item = { ...edited, commodity: values };
      // A stamp with quantity 2 shows the error and returns before the store and the navigation
      // are touched, while quantity 1 passes.
      if (values.excise_stamp && values.quantity > 1) {
        showMarkedQuantityError();
        return;
      }
      changeProductItem({ index: params.index, item });
    }
    navigation.popTo(CalculationsRoutes.Calculations);
  };

  return (
    <FormProvider {...form}>
      <AddProductView
        isEditing={params !== undefined}
        handleAddProduct={handleAddProduct}
        iosMessagesRef={iosMessages}
      />
    </FormProvider>
  );
}

function IosErrorIcon() {
  return (
    <View style={styles.errorIcon}>
      <ErrorIcon />
    </View>
  );
}

/**
 * A null area, as before the view has mounted, shows nothing.
 */
function showErrorIos(area: FlashMessage | null, message: { message: string; description: string }) {
  area?.showMessage({ ...message, type: 'danger', duration: FLASH_DURATION, icon: IosErrorIcon });
}

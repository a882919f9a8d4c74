import { BottomSheetFlatList, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { CheckBox } from '@rneui/themed';
import React, { useRef } from 'react';
import { Controller, useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { ConnectionTypeEnum } from '@core/enums';
import type { RetailPlace } from '@core/types';
import { BottomSlideModal, type BottomSlideModalRef, SheetTextInput } from '@ui/BottomSlideModal';
import { Button } from '@ui/Button';
import { ChoiceRow } from '@ui/ChoiceRow';
import { FormFooter } from '@ui/FormFooter';
import { KeyboardAwareScrollView } from '@ui/KeyboardAwareScrollView';
import { SearchInput } from '@ui/SearchInput';
import { Text } from '@ui/Text';

import { isOwnKkmModelName } from '../../tariffs';
import { SelectTypeConnection } from '../SelectTypeConnection';
import { type AddCashboxForm, modelOptions, sameId, tradePointTitle, yearRule } from './addCashboxForm';
import { DropDownField, required, TextField } from './fields';
import { CONNECTION_SHEET_HEIGHT, styles, TRADE_POINT_SHEET_MAX } from './styles';

export interface AddCashboxViewProps {
  searchKkmModel: string;
  setSearchKkmModel: (text: string) => void;
  tradePoints: RetailPlace[];
  kkmModels: string[];
  handleAddTradePoint: () => void;
  isLedgora: boolean;
  setIsLedgora: (value: boolean) => void;
  /** The trade point came with the route and cannot be changed. */
  tradePointFixed: boolean;
  handleSubmitForm: () => void;
  connectionSheet: React.RefObject<BottomSlideModalRef | null>;
  onConnectionSheetChange: (index: number) => void;
  setTypeConnection: (type: ConnectionTypeEnum) => void;
  submitSimNumber: (simNumber: string) => void;
}

const MODEL_SNAP_POINTS = ['85%'];
const CONNECTION_SNAP_POINTS = [CONNECTION_SHEET_HEIGHT];

export function AddCashboxView({
  searchKkmModel,
  setSearchKkmModel,
  tradePoints,
  kkmModels,
  handleAddTradePoint,
  setIsLedgora,
  tradePointFixed,
  handleSubmitForm,
  connectionSheet,
  onConnectionSheetChange,
  setTypeConnection,
  submitSimNumber,
}: AddCashboxViewProps) {
  const { t } = useTranslation();
  const { control, formState, setValue, trigger } = useFormContext<AddCashboxForm>();
  const [model, retailPlaceId, simNumber, typeConnection] = useWatch({
    control,
    name: ['model', 'retailPlaceId', 'simNumber', 'typeConnection'],
  });
  const modelSheet = useRef<BottomSlideModalRef>(null);
  const tradePointSheet = useRef<BottomSlideModalRef>(null);

  const chooseModel = (name: string) => {
    setValue('model', name);
    setIsLedgora(isOwnKkmModelName(name));
    void trigger('model');
    modelSheet.current?.close();
  };

  const chooseTradePoint = (id: RetailPlace['id']) => {
    setValue('retailPlaceId', id);
    tradePointSheet.current?.forceClose();
    void trigger('retailPlaceId');
  };

  const createTradePoint = () => {
    tradePointSheet.current?.forceClose();
    handleAddTradePoint();
  };

  const models = modelOptions(kkmModels, searchKkmModel);

  return (
    <>
      <KeyboardAwareScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TextField
          name="internalName"
          label="cashbox:name_kkm"
          validate={(value) => required(value) || 'auth:required_field'}
          containerStyle={styles.field}
          testID="add-cashbox-name"
        />
        <DropDownField
          name="model"
          label="ofd:model"
          title={model}
          onPress={() => modelSheet.current?.present()}
          testID="add-cashbox-model"
        />
        <TextField
          name="serialNumber"
          label="ofd:serial_number"
          validate={(value) => required(value) || 'ofd:required_field'}
          containerStyle={[styles.field, styles.gap]}
          testID="add-cashbox-serial"
        />
        <TextField
          name="year"
          label="ofd:year_of_issue"
          validate={(value) => yearRule(value)}
          containerStyle={styles.field}
          keyboardType="numeric"
          maxLength={4}
          testID="add-cashbox-year"
        />
        <DropDownField
          name="retailPlaceId"
          label="ofd:on_trade_point"
          title={tradePointTitle(tradePoints, retailPlaceId)}
          disabled={tradePointFixed}
          onPress={() => tradePointSheet.current?.present()}
          testID="add-cashbox-trade-point"
        />
        <Controller
          control={control}
          name="privacyPolicyAgree"
          rules={{ validate: (value) => value === true }}
          render={({ field: { value } }) => (
            <CheckBox
              checked={value}
              onPress={() => setValue('privacyPolicyAgree', !value, { shouldValidate: true })}
              checkedIconName="checkbox"
              checkedIconType="ionicon"
              iconName="square-outline"
              iconType="ionicon"
              containerStyle={[styles.agree, styles.gap]}
              title={<Text style={styles.agreeText}>{t('ofd:check_agree')}</Text>}
              testID="add-cashbox-agree"
            />
          )}
        />
        <FormFooter
          onContinue={handleSubmitForm}
          disabled={!formState.isValid}
          testID="add-cashbox-continue"
        />
      </KeyboardAwareScrollView>

      <BottomSlideModal
        ref={modelSheet}
        snapPoints={MODEL_SNAP_POINTS}
        onDismiss={() => void trigger('model')}
      >
        <BottomSheetView style={styles.sheet}>
          <SearchInput
            InputComponent={SheetTextInput}
            placeholder={t('ofd:search')}
            value={searchKkmModel}
            onChangeText={setSearchKkmModel}
            testID="add-cashbox-model-search"
          />
          <BottomSheetFlatList
            data={models}
            keyExtractor={(name: string) => name}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }: { item: string }) => (
              <ChoiceRow title={item} checked={item === model} onPress={() => chooseModel(item)} flush />
            )}
          />
        </BottomSheetView>
      </BottomSlideModal>

      <BottomSlideModal
        ref={tradePointSheet}
        enableDynamicSizing
        maxDynamicContentSize={TRADE_POINT_SHEET_MAX}
        enableContentPanningGesture={false}
        onDismiss={() => void trigger('retailPlaceId')}
      >
        <BottomSheetView style={styles.sheetContent}>
          <Text style={styles.heading}>{t('ofd:trade_points')}</Text>
          <BottomSheetScrollView style={styles.tradePointList}>
            {tradePoints.map((place) => (
              <ChoiceRow
                key={place.id}
                title={place.title}
                checked={sameId(place.id, retailPlaceId)}
                onPress={() => chooseTradePoint(place.id)}
                flush
                testID={`add-cashbox-trade-point-${place.id}`}
              />
            ))}
          </BottomSheetScrollView>
          <Button
            containerStyle={styles.gap}
            title={t('ofd:create_trade_point')}
            onPress={createTradePoint}
            testID="add-cashbox-create-trade-point"
          />
        </BottomSheetView>
      </BottomSlideModal>

      <BottomSlideModal
        ref={connectionSheet}
        snapPoints={CONNECTION_SNAP_POINTS}
        enableDynamicSizing
        enableContentPanningGesture={false}
        animateOnMount
        onChange={onConnectionSheetChange}
      >
        <BottomSheetView style={styles.sheetContent}>
          <Text style={styles.heading}>{t('ofd:type_connection').toUpperCase()}</Text>
          <SelectTypeConnection
            model={model}
            simNumber={simNumber}
            typeConnection={typeConnection}
            setTypeConnection={setTypeConnection}
            onSubmit={submitSimNumber}
          />
        </BottomSheetView>
      </BottomSlideModal>
    </>
  );
}

/*
 * Draws the add-trade-point form from the shared form context and passes user actions back through
 * props. FormInput ties a text field to the form and decides when its error shows, and Help pairs
 * a question icon with a two-line tooltip. Region and locality are not typed here: the view
 * watches their values, which the sheet writes. Add is enabled from both the form's validity and
 * the chosen locality, and pressing it goes through handleSubmit before the parent's handler runs.
 */
import { Icon } from '@rneui/themed';
import React from 'react';
import { useController, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import { useRequiredLabel } from '@core/helpers';
import { colors } from '@core/theme';
import { Button } from '@ui/Button';
import { Container } from '@ui/Container';
import { errorTextProps, Input } from '@ui/Input';
import { Text } from '@ui/Text';

import { styles } from './styles';
import { type AddOfdTraidPointForm, canAddTradePoint, useAddOfdTraidPointContext } from './tradePointForm';

/**
 * The tooltip flags live in the parent, so this view only reports the wish to open or close one.
 */
export interface AddTradePointViewProps {
  houseTooltipVisible: boolean;
  setHouseTooltipVisible: (visible: boolean) => void;
  apartmentTooltipVisible: boolean;
  setApartmentTooltipVisible: (visible: boolean) => void;
  openSelectRegion: () => void;
  handleAddNewTradePoint: (values: AddOfdTraidPointForm) => void | Promise<void>;
}

/**
 * The text fields this view registers as required. The optional apartment is added separately in
 * FieldProps.
 */
type TextField = 'retailPlaceTitle' | 'retailPlaceAddress.street' | 'retailPlaceAddress.house';

interface FieldProps {
  name: TextField | 'retailPlaceAddress.apartment';
  label: React.ReactNode;
  /**
   * Sets only the validation rule. The label is not changed by it, so the caller also wraps the
   * label with requiredLabel, and the two have to be kept in step.
   */
  required?: boolean;
  /** The error mark waits until the field has been touched. */
  onlyOnceTouched?: boolean;
  testID: string;
}

/**
 * Registers the field under its name through useController, so mounting the input is what brings
 * its rule into the form's validity. A value that is null or undefined is shown as an empty
 * string, which keeps the input controlled.
 */
function FormInput({ name, label, required, onlyOnceTouched, testID }: FieldProps) {
  const { t } = useTranslation();
  const { control } = useAddOfdTraidPointContext();
  const { field, fieldState } = useController({
    control,
    name,
    rules: required ? { required: true } : undefined,
  });
  // A title typed and then cleared is marked at once. A house with the same error stays unmarked
  // until its first blur, because onlyOnceTouched waits for isTouched, which onBlur sets.
  const failing = !!fieldState.error && (!onlyOnceTouched || fieldState.isTouched);
  return (
    <Input
      label={label}
      value={(field.value as string | undefined) ?? ''}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      {...errorTextProps(failing ? t('auth:required_field') : undefined)}
      testID={testID}
    />
  );
}

interface HelpProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Two translation keys, not finished text. They also serve as React keys, so they must differ
   * from each other.
   */
  lines: [string, string];
  testID: string;
}

/**
 * Fully controlled: the icon asks for true, closing the tooltip asks for false, and nothing
 * changes until the parent passes the new value back. The icon is the tooltip's child and
 * therefore the point it is anchored to.
 */
function Help({ visible, setVisible, lines, testID }: HelpProps) {
  const { t } = useTranslation();
  return (
    <Tooltip
      isVisible={visible}
      placement="top"
      onClose={() => setVisible(false)}
      content={
        <View style={styles.tooltip}>
          {lines.map((key) => (
            <Text key={key} style={styles.tooltipLine}>
              {t(key)}
            </Text>
          ))}
        </View>
      }
    >
      <Icon
        name="question"
        type="octicon"
        size={25}
        containerStyle={styles.helpIcon}
        onPress={() => setVisible(true)}
        testID={testID}
      />
    </Tooltip>
  );
}

/** The new trade point: its name, region and locality from the sheet, and the street address. */
export function AddTradePointView(props: AddTradePointViewProps) {
  const { t } = useTranslation();
  const requiredLabel = useRequiredLabel();
  // Reading formState.isValid during render is what subscribes this component to it; without that
  // read the Add button would not follow validation.
  const { control, handleSubmit, formState } = useAddOfdTraidPointContext();
  // Watched rather than read once, so the button's title changes when the sheet writes another
  // region.
  const region = useWatch({ control, name: 'region' });
  // The locality's name has no input and so no rule of its own. isValid cannot tell whether it was
  // chosen, which is why canAddTradePoint is given the address as well.
  const address = useWatch({ control, name: 'retailPlaceAddress' });

  // The region and locality texts use || and not ??, so an empty string also falls back to the
  // prompt. handleSubmit validates once more on press and calls the parent's handler only with
  // values that pass.
  return (
    <Container scroll style={styles.body}>
      <FormInput
        name="retailPlaceTitle"
        label={requiredLabel(t('ofd:name'))}
        required
        testID="add-trade-point-title"
      />
      <View style={styles.caption}>
        {requiredLabel(t('ofd:region'))}
        <Button
          type="outline"
          withArrowDownIcon
          title={region?.city || t('ofd:select_region')}
          titleProps={{ numberOfLines: 1 }}
          onPress={props.openSelectRegion}
          testID="add-trade-point-region"
        />
      </View>
      <View style={styles.caption}>
        {requiredLabel(t('ofd:locality'))}
        <View
          style={[styles.localityBox, { backgroundColor: colors.surfaceSubtle }]}
          testID="add-trade-point-locality"
        >
          <Text>{address?.name || t('ofd:select_a_location')}</Text>
          {address?.path ? (
            <Text style={[styles.localityPath, { color: colors.textMuted }]}>{address.path}</Text>
          ) : null}
        </View>
      </View>
      <FormInput
        name="retailPlaceAddress.street"
        label={requiredLabel(t('ofd:street_(avenue_alley_highway_etc.)'))}
        required
        testID="add-trade-point-street"
      />
      <View style={styles.withHelp}>
        <View style={styles.field}>
          <FormInput
            name="retailPlaceAddress.house"
            label={requiredLabel(t('ofd:house_number'))}
            required
            onlyOnceTouched
            testID="add-trade-point-house"
          />
        </View>
        <Help
          visible={props.houseTooltipVisible}
          setVisible={props.setHouseTooltipVisible}
          lines={[
            'ofd:number_or_name_of_the_building_help_tooltip_1',
            'ofd:number_or_name_of_the_building_help_tooltip_2',
          ]}
          testID="add-trade-point-house-help"
        />
      </View>
      <View style={styles.withHelp}>
        <View style={styles.field}>
          <FormInput
            name="retailPlaceAddress.apartment"
            label={t('ofd:apartment_number')}
            onlyOnceTouched
            testID="add-trade-point-apartment"
          />
        </View>
        <Help
          visible={props.apartmentTooltipVisible}
          setVisible={props.setApartmentTooltipVisible}
          lines={['ofd:apartment_number_help_tooltip_1', 'ofd:apartment_number_help_tooltip_2']}
          testID="add-trade-point-apartment-help"
        />
      </View>
      <Button
        titleKey="common:add"
        containerStyle={styles.add}
        disabled={!canAddTradePoint(formState.isValid, address)}
        onPress={() => void handleSubmit(props.handleAddNewTradePoint)()}
        testID="add-trade-point-submit"
      />
    </Container>
  );
}

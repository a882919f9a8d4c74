/*
 * Builds a bottom sheet that holds its own two-screen stack, region first and then locality, for
 * one address field of the surrounding form. Each factory call fixes that field for one picker.
 * The holder opens the picker through a ref, while the inner screens get the field, its empty
 * value and a way to close through context. The region list is requested when the picker mounts,
 * not when it opens, and goes into the form under `regions`.
 */
import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import {
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { FormProvider, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { getRegions } from '@core/api/reference';
import { handleCatchError } from '@core/helpers';
import { useNativeStackBackButton } from '@core/navigation/backButton';
import { type RouteTable, screensOf } from '@core/navigation/routeTable';
import type { LocalitySelectionParamList } from '@core/navigation/types';
import type { LocalityAddress } from '@core/types';
import { BottomSlideModal, type BottomSlideModalProps, type BottomSlideModalRef } from '@ui/BottomSlideModal';

import type { AddressField } from './localityLogic';
import { type PickerConfig, PickerConfigContext } from './PickerConfig';
import { LocalitySelectionRoutes } from './routes';
import { SelectLocalityScreen } from './SelectLocalityScreen';
import { SelectRegionScreen } from './SelectRegionScreen';

/** What a holder does with its picker. */
export interface LocalitySelectionModalHandle {
  expand: () => void;
  close: () => void;
}

export type LocalitySelectionModalProps = Partial<BottomSlideModalProps>;

/**
 * Fixed when a picker is created, so its hooks can close over these values without listing them as
 * dependencies.
 */
interface TwinSettings {
  field: AddressField;
  emptyAddress: LocalityAddress;
  /** Label of a failed region list. */
  regionsErrorLabel: string;
  displayName: string;
}

/**
 * Kept outside the component so the array stays the same between renders; with this single stop,
 * index 0 is the open position.
 */
const SNAP_POINTS = ['90%'];

const routes = (t: TFunction): RouteTable<LocalitySelectionParamList, NativeStackNavigationOptions> => [
  {
    name: LocalitySelectionRoutes.SelectRegionScreen,
    getComponent: () => SelectRegionScreen,
    options: { title: t('ofd:region'), headerBackVisible: false },
  },
  {
    name: LocalitySelectionRoutes.SelectLocalityScreen,
    getComponent: () => SelectLocalityScreen,
    options: { title: t('ofd:locality'), headerBackTitle: '' },
  },
];

// The backdrop covers the holder, and pressing it does nothing.
function InertBackdrop(props: BottomSheetBackdropProps) {
  // Index 0 is the first open stop and -1 the closed sheet, so the backdrop is there whenever the
  // sheet is open.
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />;
}

/** The region-and-locality picker for one address field of the holder's form. */
export function createLocalitySelectionModal({
  field,
  emptyAddress,
  regionsErrorLabel,
  displayName,
}: TwinSettings) {
  // Created once per picker, outside the component: a stack made during render would be a new
  // component type each time, and React would remount the screens.
  const Stack = createNativeStackNavigator<LocalitySelectionParamList>();

  const Picker = forwardRef<LocalitySelectionModalHandle, LocalitySelectionModalProps>(
    function LocalitySelectionModal(props, ref) {
      const backButton = useNativeStackBackButton();
      // The picker must sit under a FormProvider, because `register` and `setValue` are taken from
      // this context straight away.
      const methods = useFormContext();
      const { t } = useTranslation();
      const sheetRef = useRef<BottomSlideModalRef>(null);
      // The sheet drops its content while closed; the inner stack comes back where it was.
      const innerState = useRef<NavigationState | undefined>(undefined);

      // Both calls look up the sheet when they run, so they do nothing while it is not mounted.
      // This `close` keeps the inner stack's saved place, unlike the one handed to the screens.
      useImperativeHandle(ref, () => ({
        expand: () => sheetRef.current?.present(),
        close: () => sheetRef.current?.close(),
      }));

      const { setValue, register } = methods;
      useEffect(() => {
        // Registering by hand makes the name required in the holder's form without binding an
        // input here.
        register(`${field}.name`, { required: true });
        getRegions().then(
          (regions) => setValue('regions', regions),
          (error: unknown) => handleCatchError(error, regionsErrorLabel),
        );
      }, [register, setValue]);

      const close = useCallback(() => {
        // Cleared before the sheet closes, so the next opening starts at the region list again.
        innerState.current = undefined;
        sheetRef.current?.close();
      }, []);
      const config = useMemo<PickerConfig>(() => ({ field, emptyAddress, close }), [close]);

      return (
        <BottomSlideModal
          ref={sheetRef}
          snapPoints={SNAP_POINTS}
          backdropComponent={InertBackdrop}
          {...props}
        >
          <FormProvider {...methods}>
            <PickerConfigContext.Provider value={config}>
              <NavigationIndependentTree>
                <NavigationContainer
                  initialState={innerState.current}
                  onStateChange={(state) => {
                    // Saving starts with the first step away from the region list: index 0 is
                    // ignored while nothing is saved, index 1 is stored, and a later return to
                    // index 0 is stored too.
                    if (innerState.current !== undefined || state?.index) innerState.current = state;
                  }}
                >
                  <Stack.Navigator
                    screenOptions={backButton}
                    initialRouteName={LocalitySelectionRoutes.SelectRegionScreen}
                  >
                    {screensOf(Stack.Screen, routes(t))}
                  </Stack.Navigator>
                </NavigationContainer>
              </NavigationIndependentTree>
            </PickerConfigContext.Provider>
          </FormProvider>
        </BottomSlideModal>
      );
    },
  );
  Picker.displayName = displayName;
  return Picker;
}

/*
 * Lets the user choose a region, resets the address to it and loads its localities before moving
 * on. The regions come from the shared form, and the next screen finds the chosen region there
 * too.
 */
import React, { useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { getCities } from '@core/api/reference';
import { handleCatchError } from '@core/helpers';
import { useLocalitySelectionNavigation } from '@core/navigation/types';
import type { RegionItem } from '@core/types';

import { regionOf } from './localityLogic';
import { usePickerConfig } from './PickerConfig';
import { LocalitySelectionRoutes } from './routes';
import { SelectRegionScreenView } from './SelectRegionScreenView';
import { styles } from './styles';

/**
 * One constant array, so that renders without regions pass the same reference.
 */
const NO_REGIONS: RegionItem[] = [];

export function SelectRegionScreen() {
  const navigation = useLocalitySelectionNavigation();
  const { field, emptyAddress } = usePickerConfig();
  const { setValue, control } = useFormContext();
  const regions = (useWatch({ control, name: 'regions' }) as RegionItem[] | undefined) ?? NO_REGIONS;
  const [busy, setBusy] = useState(false);

  const onPressRegion = async (region: RegionItem) => {
    setBusy(true);
    setValue('region', regionOf(region));
    // The whole address is replaced before its city is set; in the other order the city would be
    // lost.
    setValue(field, { ...emptyAddress });
    setValue(`${field}.city`, region.city);
    // A search typed for the previous region must not filter this one.
    setValue('filterCity', '');
    setValue('region.city', region.city, { shouldTouch: true });
    try {
      const cities = await getCities({ localityId: String(region.localityId) });
      navigation.navigate(LocalitySelectionRoutes.SelectLocalityScreen, { cities });
    } catch (error) {
      // On failure the picker stays on the regions, with the new region and emptied address
      // already in the form.
      handleCatchError(error, 'SelectRegionScreen handlePress getCity');
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen}>
      <SelectRegionScreenView regions={regions} busy={busy} onPressRegion={onPressRegion} />
    </View>
  );
}

/*
 * Lists the localities of the chosen region, or the children of a district, and writes the final
 * choice into the form. The first level starts with the list from the route and then asks the
 * server again after a pause, using the region and search text watched in the form. A district
 * opens this screen once more with its children; any other item completes the address, returns to
 * the regions and closes the sheet.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { getCities } from '@core/api/reference';
import { handleCatchError } from '@core/helpers';
import type { LocalitySelectionParamList } from '@core/navigation/types';
import type { LocalityAddress, LocalityItem, RegionItem } from '@core/types';

import { addressWithLeaf, isDistrict } from './localityLogic';
import { usePickerConfig } from './PickerConfig';
import { LocalitySelectionRoutes } from './routes';
import { SelectLocalityScreenView } from './SelectLocalityScreenView';

/** The pause in typing after which the first level asks the server. */
export const SEARCH_DEBOUNCE_MS = 800;

type Props = NativeStackScreenProps<LocalitySelectionParamList, 'SelectLocalityScreen'>;

export function SelectLocalityScreen({ route, navigation }: Props) {
  const { cities, children, path } = route.params ?? {};
  const firstLevel = !children;
  const { field, close } = usePickerConfig();
  const { setValue, getValues, control } = useFormContext();
  const region = useWatch({ control, name: 'region' }) as RegionItem | undefined;
  const filterCity = (useWatch({ control, name: 'filterCity' }) as string | undefined) ?? '';
  const [list, setList] = useState<LocalityItem[] | undefined>(cities);
  const [busy, setBusy] = useState(false);
  // Only the answer to the newest search text may fill the list.
  const newest = useRef(0);

  useEffect(() => setList(cities), [cities]);

  const regionId = region?.localityId;
  // Also runs when the level opens, so a request with an empty search text goes out 800 ms later
  // even if nothing is typed.
  useEffect(() => {
    if (!firstLevel || regionId === undefined) return undefined;
    const timer = setTimeout(() => {
      // The number is taken when the request is sent, not on the keystroke. If request 1 answers
      // after request 2 has gone out, 1 no longer matches and neither the list nor the spinner
      // changes.
      const request = ++newest.current;
      setBusy(true);
      getCities({ localityId: String(regionId), city: filterCity }).then(
        (answer) => {
          if (request !== newest.current) return;
          setList(answer);
          setBusy(false);
        },
        (error: unknown) => {
          if (request !== newest.current) return;
          handleCatchError(error, 'SelectLocalityScreen getCity');
          // Undefined is not the same as an empty list: it hides the search, whereas a search with
          // no matches keeps it.
          setList(undefined);
          setBusy(false);
        },
      );
    }, SEARCH_DEBOUNCE_MS);
    // Each change of region or text cancels the waiting timer, so only the last text in a burst is
    // sent.
    return () => clearTimeout(timer);
  }, [firstLevel, regionId, filterCity]);
  // An answer that arrives after the screen is gone changes nothing.
  useEffect(() => () => void (newest.current += 1), []);

  const onPressItem = (item: LocalityItem) => {
    if (isDistrict(item)) {
      // Pushing stacks a new copy of this screen, so going back returns to the parent's list.
      navigation.push(LocalitySelectionRoutes.SelectLocalityScreen, {
        children: item.children,
        path: item.path,
      });
      return;
    }
    setValue(`${field}.name`, item.name);
    setValue(field, addressWithLeaf(getValues(field) as LocalityAddress | undefined, item));
    // Validates once the complete address is in the form.
    setValue(`${field}.name`, item.name, { shouldTouch: true, shouldValidate: true });
    // The next opening then starts at the regions.
    navigation.popToTop();
    close();
  };

  return (
    <SelectLocalityScreenView
      pathLine={path || region?.city || ''}
      showSearch={firstLevel && list !== undefined}
      filterCity={filterCity}
      onChangeFilter={(text) => setValue('filterCity', text)}
      busy={busy}
      items={children ?? list ?? []}
      onPressItem={onPressItem}
    />
  );
}

/*
 * Shows the regions as pressable rows, or a spinner while the localities of a chosen region are
 * loading. It only reports which region was pressed.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import React from 'react';
import { ActivityIndicator, Pressable } from 'react-native';

import type { RegionItem } from '@core/types';
import { Text } from '@ui/Text';

import { styles } from './styles';

export interface SelectRegionScreenViewProps {
  regions: RegionItem[];
  busy: boolean;
  onPressRegion: (region: RegionItem) => void;
}

export function SelectRegionScreenView({ regions, busy, onPressRegion }: SelectRegionScreenViewProps) {
  // Replacing the whole list keeps a second region from being pressed before the first request
  // ends.
  if (busy) return <ActivityIndicator style={styles.busy} testID="region-busy" />;
  // Rows are keyed by locality identifier, so it has to be unique within the list.
  return (
    <BottomSheetFlatList
      data={regions}
      keyExtractor={(region: RegionItem) => String(region.localityId)}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }: { item: RegionItem }) => (
        <Pressable
          style={styles.row}
          onPress={() => onPressRegion(item)}
          testID={`region-${item.localityId}`}
        >
          <Text style={styles.rowTitle}>{item.city}</Text>
        </Pressable>
      )}
    />
  );
}

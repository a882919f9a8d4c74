/*
 * Shows one level of the locality picker: a path line, a search box when asked for, and either a
 * spinner or the list. Typing and pressing go straight to the callbacks, so the displayed text and
 * items change only when new props arrive.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import React from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import type { LocalityItem } from '@core/types';
import { SheetTextInput } from '@ui/BottomSlideModal';
import { SearchInput } from '@ui/SearchInput';
import { Text } from '@ui/Text';

import { localityTitle } from './localityLogic';
import { styles } from './styles';

/**
 * The search box and the list are independent: the box stays visible while a request is busy, so
 * typing can go on.
 */
export interface SelectLocalityScreenViewProps {
  /** The district's path, or the chosen region's name on the first level. */
  pathLine: string;
  /** Shown on the first level while it has a list. */
  showSearch: boolean;
  filterCity: string;
  onChangeFilter: (text: string) => void;
  busy: boolean;
  /**
   * An identifier may repeat, because the list key joins it with the position: identifier 20 in
   * first place gives "20-0".
   */
  items: LocalityItem[];
  onPressItem: (item: LocalityItem) => void;
}

export function SelectLocalityScreenView(props: SelectLocalityScreenViewProps) {
  // The spinner takes the list's place, so no outdated row can be pressed during a request. Rows
  // handle taps while the keyboard is open, and an item without a path shows its title alone.
  return (
    <View style={styles.screen}>
      <Text style={styles.pathLine} testID="locality-path">
        {props.pathLine}
      </Text>
      {props.showSearch ? (
        <View style={styles.search}>
          <SearchInput
            value={props.filterCity}
            onChangeText={props.onChangeFilter}
            returnKeyType="search"
            InputComponent={SheetTextInput}
            testID="locality-search"
          />
        </View>
      ) : null}
      {props.busy ? (
        <ActivityIndicator style={styles.busy} testID="locality-busy" />
      ) : (
        <BottomSheetFlatList
          data={props.items}
          keyExtractor={(item: LocalityItem, index: number) => `${item.localityId}-${index}`}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }: { item: LocalityItem }) => (
            <Pressable
              style={styles.row}
              onPress={() => props.onPressItem(item)}
              testID={`locality-${item.localityId}`}
            >
              <Text style={styles.rowTitle}>{localityTitle(item)}</Text>
              {item.path ? <Text style={styles.rowPath}>{item.path}</Text> : null}
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

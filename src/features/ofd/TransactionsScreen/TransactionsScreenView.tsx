/*
 * Draws the register card, the tab bar and the selected content in one scroll view. The caller
 * owns the index: a tab press reports the new one through `setIndex`, and the next render looks up
 * the content by it.
 */
import { Tab } from '@rneui/themed';
import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet } from 'react-native';

import { colors, spacing } from '@core/theme';

import { TransactionSettings } from './components';

export interface TransactionTabRoute {
  title: string;
  /**
   * Rendered without props or a key, so routes that share a component also share its state across
   * a switch.
   */
  content: React.ComponentType;
}

export interface TransactionsScreenViewProps {
  index: number;
  setIndex: (index: number) => void;
  routes: TransactionTabRoute[];
}

const styles = StyleSheet.create({
  content: { padding: spacing.screen, gap: spacing.md },
});

// On iOS the keyboard covers the scroll's end; Android resizes the window itself.
function useIosKeyboardRoom(): number {
  const [room, setRoom] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    // A keyboard 300 high takes the content's bottom padding from 13 to 313.
    const shown = Keyboard.addListener('keyboardWillShow', (event) => setRoom(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setRoom(0));
    // Without the removal, the listeners would go on setting state after the screen is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return room;
}

/** The sample cash register, its two tabs and the selected tab's content. */
export function TransactionsScreenView({ index, setIndex, routes }: TransactionsScreenViewProps) {
  const keyboardRoom = useIosKeyboardRoom();
  // An index outside `routes` gives undefined, and the card and tabs are then drawn with nothing
  // below.
  const Content = routes[index]?.content;
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.content, { paddingBottom: 13 + keyboardRoom }]}
      keyboardShouldPersistTaps="handled"
    >
      <TransactionSettings />
      <Tab value={index} onChange={setIndex} dense>
        {routes.map((route, tab) => (
          <Tab.Item key={route.title} title={route.title} testID={`transactions-tab-${tab}`} />
        ))}
      </Tab>
      {Content ? <Content /> : null}
    </ScrollView>
  );
}

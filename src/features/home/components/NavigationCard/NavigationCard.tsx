/*
 * Draws the start page's two cards and reports a press on either through a callback. The Pressable
 * wraps the whole card, while PressableItem inside it only draws, so the row needs no handler of
 * its own.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Card } from '@ui/Card';

import { PressableItem } from './PressableItem';
import { styles } from './styles';

/**
 * The caller decides where each card leads; the cards themselves hold no navigation.
 */
export interface NavigationCardProps {
  goToCashboxStack: () => void;
  goToOfdStack: () => void;
}

/** Two whole-card presses: to the cash-register tab and to the operator tab. */
export function NavigationCard({ goToCashboxStack, goToOfdStack }: NavigationCardProps) {
  // Titles come from "common" and descriptions from "main", so each key names its namespace.
  const { t } = useTranslation();
  return (
    <View style={styles.list}>
      <Pressable onPress={goToCashboxStack} accessibilityRole="button" testID="home-card-cashbox">
        <Card>
          <PressableItem
            title={t('common:cashbox')}
            icon="cashbox"
            description={t('main:free_online_cashbox_on_your_phone')}
          />
        </Card>
      </Pressable>
      <Pressable onPress={goToOfdStack} accessibilityRole="button" testID="home-card-ofd">
        <Card>
          <PressableItem title={t('common:ofd')} icon="ofd" description={t('main:ofd_description')} />
        </Card>
      </Pressable>
    </View>
  );
}

/*
 * Draws the switch between the sale modes and, beneath it, whatever sale is passed as children. It
 * keeps no state: the mode comes in as a prop and a press only reports the wanted mode through
 * onChangeMode, so the switch moves when the parent passes the new value back.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Container } from '@ui/Container';
import { Text } from '@ui/Text';

import { SALE_MODES, type SaleMode } from './modes';
import { styles } from './styles';

export interface CalculationsViewProps {
  mode: SaleMode;
  /**
   * Called on each press, even on the mode already active.
   */
  onChangeMode: (mode: SaleMode) => void;
  /** The sale of the current mode. */
  children?: React.ReactNode;
}

export function CalculationsView({ mode, onChangeMode, children }: CalculationsViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.body} testID="screen-Calculations">
      <Container style={styles.body}>
        <View style={styles.switch}>
          {SALE_MODES.map((item) => {
            // Decides both the highlight and the selected state given to accessibility services,
            // so the two agree.
            const active = item.mode === mode;
            return (
              <Pressable
                key={item.mode}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                onPress={() => onChangeMode(item.mode)}
                style={[styles.mode, active && styles.modeActive]}
                testID={`sale-mode-${item.mode}`}
              >
                <Text style={[styles.modeTitle, active && styles.activeText]}>{t(item.title)}</Text>
                <Text style={[styles.modeSubtitle, active && styles.activeText]}>
                  {t('cashbox:mode_kkm')}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.sale}>{children}</View>
      </Container>
    </View>
  );
}

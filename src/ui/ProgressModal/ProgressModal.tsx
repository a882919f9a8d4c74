import React from 'react';
import { ActivityIndicator, Modal as NativeModal, View } from 'react-native';

import { colors } from '@core/theme';

import { styles } from './styles';

export interface ProgressModalProps {
  /** The overlay shows, and blocks every touch below it, while true. */
  loading: boolean;
}

/** The app-wide busy overlay; it has no close action and follows `loading` alone. */
export function ProgressModal({ loading }: ProgressModalProps) {
  return (
    <NativeModal transparent animationType="none" visible={loading} onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="progress-modal">
        <View style={styles.box}>
          <ActivityIndicator size="large" color={colors.primary} animating={loading} />
        </View>
      </View>
    </NativeModal>
  );
}

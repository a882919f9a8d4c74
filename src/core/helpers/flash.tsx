import { StyleSheet, View } from 'react-native';
import { type MessageOptions, showMessage } from 'react-native-flash-message';

import { spacing } from '@core/theme';

import { ErrorIcon } from './ErrorIcon';

/** What every flash function accepts; the caller's fields are laid over the defaults. */
export type FlashOptions = Partial<
  Pick<MessageOptions, 'message' | 'description' | 'type' | 'duration' | 'icon' | 'backgroundColor' | 'style'>
>;

export const FLASH_DURATION = 5000;

const styles = StyleSheet.create({
  box: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  errorIcon: { width: 25, flexGrow: 0, flexShrink: 0, alignSelf: 'center', marginRight: spacing.screen },
});

// The flash area hands the icon its own style; ours keeps a fixed box instead.
function ErrorFlashIcon() {
  return (
    <View style={styles.errorIcon}>
      <ErrorIcon />
    </View>
  );
}

function show(defaults: FlashOptions, options: FlashOptions) {
  showMessage({ message: '', ...defaults, ...options });
}

export function showError(options: FlashOptions, backgroundColor?: string): void {
  show(
    {
      type: 'danger',
      duration: FLASH_DURATION,
      icon: ErrorFlashIcon,
      style: styles.box,
      ...(backgroundColor ? { backgroundColor } : {}),
    },
    options,
  );
}

export function showWarning(options: FlashOptions): void {
  show({ type: 'warning', duration: FLASH_DURATION, icon: 'auto', style: styles.box }, options);
}

export function showSuccess(options: FlashOptions): void {
  show({ type: 'success', duration: FLASH_DURATION, icon: 'auto', style: styles.box }, options);
}

import { StyleSheet, View } from 'react-native';
import { hideMessage, type MessageOptions, showMessage } from 'react-native-flash-message';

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

/** Takes a shown message away while it is still the one on screen; a later message is left alone. */
export type HideFlash = () => void;

// The message on screen, as the token its show returned; the flash area holds one at a time.
let onScreen: object | null = null;

function show(defaults: FlashOptions, options: FlashOptions): HideFlash {
  const token = {};
  onScreen = token;
  showMessage({
    message: '',
    ...defaults,
    ...options,
    onHide: () => {
      if (onScreen === token) onScreen = null;
    },
  });
  return () => {
    if (onScreen !== token) return;
    onScreen = null;
    hideMessage();
  };
}

export function showError(options: FlashOptions, backgroundColor?: string): HideFlash {
  return show(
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

export function showWarning(options: FlashOptions): HideFlash {
  return show({ type: 'warning', duration: FLASH_DURATION, icon: 'auto', style: styles.box }, options);
}

export function showSuccess(options: FlashOptions): HideFlash {
  return show({ type: 'success', duration: FLASH_DURATION, icon: 'auto', style: styles.box }, options);
}

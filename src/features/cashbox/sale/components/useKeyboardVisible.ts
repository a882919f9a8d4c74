import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

const isTextField = (target: EventTarget | null) =>
  target instanceof HTMLElement && (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA');

/**
 * True between the keyboard's show and hide events. A browser sends none: there the keyboard counts as shown
 * while a text field has the focus, so a line is written back when the cashier leaves the field, as on a phone.
 */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      const focused = (event: FocusEvent) => setVisible(isTextField(event.target));
      const blurred = () => setVisible(false);
      document.addEventListener('focusin', focused);
      document.addEventListener('focusout', blurred);
      return () => {
        document.removeEventListener('focusin', focused);
        document.removeEventListener('focusout', blurred);
      };
    }
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}

import type { AccessibilityProps } from 'react-native';

/** A drawing inside a control: no role and no stop of its own, so the control around it is what is read. */
export const decorative = {
  accessibilityRole: 'none',
  accessible: false,
} as const satisfies AccessibilityProps;

type PressHandlers = { onPress?: unknown; onLongPress?: unknown; onPressIn?: unknown; onPressOut?: unknown };

/**
 * The control set calls every icon a button, pressable or not; one without a press of its own is a picture
 * inside whatever the user presses, so it stays out of the accessibility tree.
 */
export function iconAccessibility(props: PressHandlers): AccessibilityProps {
  const pressable = [props.onPress, props.onLongPress, props.onPressIn, props.onPressOut].some(Boolean);
  return pressable ? {} : decorative;
}

/** A checked state as both the phones and the browser read it (the browser ignores `accessibilityState`). */
export function checkedState(checked: boolean) {
  return { accessibilityState: { checked }, 'aria-checked': checked } as const;
}

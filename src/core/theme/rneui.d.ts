import '@rneui/themed';

// Control settings of our own on top of the control set's.
declare module '@rneui/themed' {
  export interface ButtonProps {
    /** Draws the button as a picker: outline, chevron at the right end. */
    withArrowDownIcon?: boolean;
    error?: boolean;
    iconSize?: number;
    minWidth?: number;
  }

  export interface InputProps {
    /** Marks the field in error: its border turns to the palette's `error`. */
    error?: boolean;
  }

  export interface CheckBoxProps {
    checkedIconName?: string;
    checkedIconType?: string;
    iconName?: string;
  }
}

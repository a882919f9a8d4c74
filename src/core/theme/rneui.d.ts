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

// The palette's keys beyond the control set's own, so the theme's colours are typed by the whole table.
declare module '@rneui/base/dist/helpers/colors' {
  export interface Colors {
    readonly info: string;
    readonly text: string;
    readonly textTitle: string;
    readonly disabledText: string;
    readonly backgroundColorSecond: string;
    readonly card: string;
    readonly border: string;
    readonly notification: string;
    readonly grey6: string;
    readonly grey8: string;
    readonly grey9: string;
    readonly grey10: string;
    readonly grey11: string;
    readonly grey12: string;
    readonly greyLine: string;
  }
}

// The control set's icon types name the old icon package, which is not installed; its glyphs come
// from @expo/vector-icons (registered in iconFonts.ts), so the two prop types are declared here.
declare module 'react-native-vector-icons/Icon' {
  import type { ComponentProps } from 'react';
  import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';

  export interface IconProps extends TextProps {
    name: string;
    size?: number;
    color?: string | ComponentProps<'span'>['color'];
  }

  export interface IconButtonProps extends IconProps {
    backgroundColor?: string;
    borderRadius?: number;
    iconStyle?: StyleProp<TextStyle>;
    style?: StyleProp<ViewStyle | TextStyle>;
  }
}

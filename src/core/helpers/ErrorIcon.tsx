import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '@core/theme';

/** The white warning sign of error flash messages; the caller's width, height or fill win. */
export function ErrorIcon(props: SvgProps) {
  return (
    <Svg width={26} height={25} viewBox="0 0 26 25" fill="none" {...props}>
      <Path
        d="M11.27 2.5c.77-1.33 2.69-1.33 3.46 0l10 17.5c.77 1.33-.19 3-1.73 3H3c-1.54 0-2.5-1.67-1.73-3l10-17.5z"
        stroke={colors.white}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M13 8.8v6.1M13 18.6v.01" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export default ErrorIcon;

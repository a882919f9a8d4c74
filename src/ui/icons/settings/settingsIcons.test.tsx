/*
 * Checks the export list of the settings icons and the props that reach their root Svg, which
 * `rootOf` renders and reads.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import Svg from 'react-native-svg';

import * as SettingsIcons from './index';

/**
 * UNSAFE_getByType throws unless exactly one Svg is found, so an icon that nests a second one
 * fails here.
 */
const rootOf = (Icon: React.ComponentType<object>, props: object = {}) =>
  render(<Icon {...props} />).UNSAFE_getByType(Svg).props;

describe('settings-row icons', () => {
  it('offers the nine of the family', () => {
    expect(Object.keys(SettingsIcons).sort()).toEqual(
      [
        'ArrowIcon',
        'BiometricIcon',
        'CompanyIcon',
        'MailIcon',
        'PasswordIcon',
        'PhoneIcon',
        'PinCodeIcon',
        'ProfileIcon',
        'RuIcon',
      ].sort(),
    );
  });

  // The cases come from the exports themselves, so a newly exported icon is checked without being
  // listed here.
  it.each(Object.entries(SettingsIcons))('%s has its natural size and no fill of its own', (name, Icon) => {
    const size = name === 'ArrowIcon' ? 20 : 25;
    expect(rootOf(Icon)).toMatchObject({
      width: size,
      height: size,
      viewBox: `0 0 ${size} ${size}`,
      fill: 'none',
    });
  });

  it('lets the caller size win over the defaults', () => {
    expect(rootOf(SettingsIcons.ProfileIcon, { width: 40, height: 30 })).toMatchObject({
      width: 40,
      height: 30,
    });
  });
});

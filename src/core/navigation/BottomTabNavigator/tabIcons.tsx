import { Icon } from '@rneui/themed';

import { IconXML } from '@ui/icons';

interface TabIconProps {
  color: string;
}

// Each icon takes the tint the tab bar gives it, active or not.
export const HomeTabIcon = ({ color }: TabIconProps) => <IconXML name="home" size={25} color={color} />;
export const OfdTabIcon = ({ color }: TabIconProps) => (
  <Icon name="circle" type="feather" size={30} color={color} />
);
export const CashboxTabIcon = ({ color }: TabIconProps) => (
  <IconXML name="calculator" size={32} color={color} />
);
export const SettingsTabIcon = ({ color }: TabIconProps) => <IconXML name="menu" size={25} color={color} />;

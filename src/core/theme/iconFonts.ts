/*
 * Maps the control set's icon type names to Expo's font components and registers them as a side
 * effect of being imported, so the import has to run before icons are drawn. Several names share
 * one family, such as 'fa' and 'font-awesome'.
 */
import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  FontAwesome6,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} from '@expo/vector-icons';
import { registerCustomIconType } from '@rneui/themed';
import React from 'react';

type GlyphProps = React.ComponentProps<typeof AntDesign>;

// Older glyph names the screens use, renamed in the current font.
const antDesignAliases: Record<string, GlyphProps['name']> = { search1: 'search' };

/**
 * Translates an old glyph name and lets others through: 'search1' becomes 'search', 'close' stays
 * 'close'. The name comes after the spread, or the old one would win.
 */
function AntDesignWithAliases(props: Omit<GlyphProps, 'name'> & { name: string }) {
  const name = antDesignAliases[props.name] ?? (props.name as GlyphProps['name']);
  return React.createElement(AntDesign, { ...props, name });
}

/** The control set's icon families, served by the icon fonts bundled with Expo. */
const families: Record<string, unknown> = {
  antdesign: AntDesignWithAliases,
  'ant-design': AntDesignWithAliases,
  entypo: Entypo,
  evilicon: EvilIcons,
  feather: Feather,
  'font-awesome': FontAwesome,
  fa: FontAwesome,
  'font-awesome-5': FontAwesome5,
  'fa-5': FontAwesome5,
  'font-awesome-6': FontAwesome6,
  'fa-6': FontAwesome6,
  fontisto: Fontisto,
  foundation: Foundation,
  ionicon: Ionicons,
  material: MaterialIcons,
  'material-community': MaterialCommunityIcons,
  'material-design': MaterialCommunityIcons,
  octicon: Octicons,
  'simple-line-icon': SimpleLineIcons,
  zocial: Zocial,
};

// The keys are what screens pass as an icon's type, so renaming one breaks its callers.
for (const [id, family] of Object.entries(families)) registerCustomIconType(id, family);

// Icon sets by the names the build settings and the architecture use.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

import { ICON_FAMILIES } from 'src/config/iconFamilies';

export interface IconGlyphProps extends TextProps {
  name: string;
  size?: number;
  color?: string;
}

export const DEFAULT_ICON_LIB = 'material-community';
/** The size of an icon that is given none. */
export const DEFAULT_ICON_SIZE = 24;

// A family the build does not carry is null here (metro.config.js); its icons draw
// with the default family.
const FAMILIES: Record<string, unknown> = {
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
};

/** The icon component of a set; an unknown set, or one the build does not carry, falls back to "material-community". */
export function getIconSet(lib?: string): ComponentType<IconGlyphProps> {
  const family =
    lib && Object.prototype.hasOwnProperty.call(ICON_FAMILIES, lib) ? ICON_FAMILIES[lib] : null;
  const found = family ? FAMILIES[family] : null;
  return (found ?? MaterialCommunityIcons) as ComponentType<IconGlyphProps>;
}

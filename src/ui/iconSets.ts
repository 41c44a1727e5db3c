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

export interface IconGlyphProps extends TextProps {
  name: string;
  size?: number;
  color?: string;
}

export const DEFAULT_ICON_LIB = 'material-community';
/** The size of an icon that is given none. */
export const DEFAULT_ICON_SIZE = 24;

const ICON_SETS: Record<string, unknown> = {
  'material-community': MaterialCommunityIcons,
  material: MaterialIcons,
  'font-awesome': FontAwesome,
  'font-awesome-5': FontAwesome5,
  'font-awesome-6': FontAwesome6,
  ionicon: Ionicons,
  octicon: Octicons,
  foundation: Foundation,
  evilicon: EvilIcons,
  entypo: Entypo,
  antdesign: AntDesign,
  feather: Feather,
  'simple-line-icon': SimpleLineIcons,
  zocial: Zocial,
  fontisto: Fontisto,
};

/** The icon component of a set; an unknown set name falls back to "material-community". */
export function getIconSet(lib?: string): ComponentType<IconGlyphProps> {
  const found = lib && Object.prototype.hasOwnProperty.call(ICON_SETS, lib) ? ICON_SETS[lib] : null;
  return (found ?? MaterialCommunityIcons) as ComponentType<IconGlyphProps>;
}

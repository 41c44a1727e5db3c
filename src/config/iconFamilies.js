// The icon families a build carries. Each family is a glyph map of 10 to 150 KB and
// one to three fonts, so metro.config.js leaves out of the icon sets every family
// that neither the app's own views import nor the build's ICON_LIB names (the tab
// bar's). Plain CommonJS so that metro.config.js can load it too.

/** The families by the names the build settings and the architecture use. */
module.exports.ICON_FAMILIES = {
  'material-community': 'MaterialCommunityIcons',
  material: 'MaterialIcons',
  'font-awesome': 'FontAwesome',
  'font-awesome-5': 'FontAwesome5',
  'font-awesome-6': 'FontAwesome6',
  ionicon: 'Ionicons',
  octicon: 'Octicons',
  foundation: 'Foundation',
  evilicon: 'EvilIcons',
  entypo: 'Entypo',
  antdesign: 'AntDesign',
  feather: 'Feather',
  'simple-line-icon': 'SimpleLineIcons',
  zocial: 'Zocial',
  fontisto: 'Fontisto',
};

/** The families the app's own views import (the first is the default set). */
module.exports.APP_ICON_FAMILIES = [
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Ionicons',
  'FontAwesome',
];

/** The families a build whose ICON_LIB is `iconLib` carries. */
module.exports.keptIconFamilies = function keptIconFamilies(iconLib) {
  const families = module.exports.ICON_FAMILIES;
  const named = Object.prototype.hasOwnProperty.call(families, iconLib) ? families[iconLib] : null;
  return new Set([...module.exports.APP_ICON_FAMILIES, ...(named ? [named] : [])]);
};

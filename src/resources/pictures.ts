// The app's own pictures, shown where a record has none.
import type { ImageSourcePropType } from 'react-native';

/** A card or cover without picture. */
export const video_placeholder: ImageSourcePropType = require('./placeholder.png');

/** A person without picture. */
export const default_avatar: ImageSourcePropType = require('./default_avatar.png');

/** The app's small logo (the live chat's header). */
export const logo_small: ImageSourcePropType = require('./logo_small.png');

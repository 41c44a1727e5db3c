/*
 * Draws a large activity indicator in a box, coloured by the theme through the customize wrapper.
 */
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { customize, type CustomizedProps } from 'src/theme';

import { modalFormStyles } from './modalFormStyles';

/**
 * Callers pass only the style, which is laid over the shared box style; getStyles comes from the
 * wrapper. An undefined colour is passed on as it is.
 */
function Loading({ getStyles, style }: { style?: StyleProp<ViewStyle> } & CustomizedProps) {
  return (
    <View style={[modalFormStyles.customLoading, style]}>
      <ActivityIndicator size="large" color={getStyles('icon_hover').color} />
    </View>
  );
}

/** The spinner of a page that waits for its data. */
export const CustomLoading = customize()(Loading);

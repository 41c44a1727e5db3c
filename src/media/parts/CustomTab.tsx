// A bar of icon tabs over one body: the chosen tab's body fades in while a
// bar under the icons slides to the chosen tab.
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useCustomize } from 'src/theme';
import { VButtonSecondary } from 'src/ui';

export const SLIDE_MS = 200;
export const TAB_FADE_MS = 600;
// The web has no native animation driver: there the animations run on the script side.
const NATIVE_DRIVER = Platform.OS !== 'web';
const NO_STYLE = {};

export interface CustomTabParams<T> {
  /** Tab key to its entries, in the order of the tabs. */
  data: Record<string, T[]>;
  /** Tab key to its icon name. */
  icons: Record<string, string>;
}

export interface CustomTabProps<T> {
  params?: CustomTabParams<T>;
  renderItem: (key: string, entries: T[]) => ReactNode;
  /** A tab's name, read out for its icon. */
  tabName?: (key: string) => string;
  containerStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
}

const NO_PARAMS: CustomTabParams<never> = { data: {}, icons: {} };

const iconOf = (icons: Record<string, string>, key: string) => {
  const icon: unknown = Object.prototype.hasOwnProperty.call(icons, key) ? icons[key] : undefined;
  return typeof icon === 'string' ? icon : undefined;
};

export function CustomTab<T>({
  params = NO_PARAMS,
  renderItem,
  containerStyle = NO_STYLE,
  bodyStyle = NO_STYLE,
  tabName = String,
}: CustomTabProps<T>) {
  const getStyles = useCustomize();
  const keys = Object.keys(params.data);
  const [chosen, setChosen] = useState(0);
  const [width, setWidth] = useState<number | null>(null);
  const [slide] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  const count = keys.length;

  useEffect(() => {
    if (width === null || count === 0) return;
    Animated.timing(slide, {
      toValue: (width / count) * chosen,
      duration: SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    fade.setValue(0);
    Animated.timing(fade, {
      toValue: 1,
      duration: TAB_FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [width, chosen, count, slide, fade]);

  // No tabs, nothing to show (and no width to share out).
  if (count === 0) return null;
  // The choice goes by position; a group that went away leaves the last tab chosen.
  const index = Math.min(chosen, count - 1);
  const key = keys[index];
  const indicatorColor = getStyles('footer:icon_hover', 'text_hover').color;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.container, containerStyle]} testID="custom-tab">
      <View style={styles.header} onLayout={onLayout} role="tablist" testID="custom-tab-header">
        {keys.map((tab, position) => (
          <View key={tab} style={styles.cell}>
            <VButtonSecondary
              testID={`tab-${tab}`}
              icon={iconOf(params.icons, tab)}
              namespace="contents"
              hideLabel
              label={tabName(tab)}
              role="tab"
              selected={position === index}
              touchableStyle={styles.cellTouch}
              onPress={() => {
                if (position !== index) setChosen(position);
              }}
            />
          </View>
        ))}
      </View>
      <Animated.View
        testID="custom-tab-indicator"
        style={[
          styles.indicator,
          {
            width: `${100 / count}%`,
            backgroundColor: indicatorColor,
            transform: [{ translateX: slide }],
          },
        ]}
      />
      <Animated.View style={[styles.body, bodyStyle, { opacity: fade }]} testID="custom-tab-body">
        {renderItem(key, params.data[key])}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20 },
  header: { flexDirection: 'row' },
  cell: { flex: 1 },
  cellTouch: { paddingVertical: 10, alignItems: 'center' },
  indicator: { height: 5 },
  body: { padding: 10 },
});

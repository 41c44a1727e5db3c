// A screen that is not the focused one (a screen under the top one of a stack, another
// tab's screen) is hidden from screen readers by the navigators; on the web it also
// leaves the focus order, so Tab never reaches a control the viewer cannot see.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

export function FocusScope({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web a View is its DOM element.
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={ref} style={styles.fill} collapsable={false}>
      {children}
    </View>
  );
}

/** The navigators' `screenLayout`: every screen in its focus scope. */
export const focusScopeLayout = ({ children }: { children: ReactNode }) => (
  <FocusScope>{children}</FocusScope>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });

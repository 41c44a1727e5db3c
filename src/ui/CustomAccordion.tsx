/*
 * Draws a pressable title row above optional content and keeps whether it is open in local state.
 * That one flag drives the expanded state told to screen readers, the chevron's direction and
 * whether the children are mounted, so the three cannot disagree.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CustomIconUI } from './CustomIconUI';
import { CustomTextUI } from './CustomTextUI';

export interface CustomAccordionProps {
  title?: string;
  /** Namespace of the chevron; the title always takes the "contents" look. */
  namespace?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Laid over the row's own style, so it can override the minimum height of 44.
   */
  headerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Unmounted on closing: state held inside is lost, so whatever must survive belongs in the
   * parent.
   */
  children?: ReactNode;
}

/** A title row that opens and closes its content; the content exists only while open. */
export function CustomAccordion({
  title = '',
  namespace = 'accordion',
  titleStyle,
  headerStyle,
  containerStyle,
  children = null,
}: CustomAccordionProps) {
  // Starts closed, and no prop or callback lets a parent set or follow it.
  const [open, setOpen] = useState(false);
  return (
    <View style={containerStyle}>
      <Pressable
        style={[styles.header, headerStyle]}
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        aria-expanded={open}
      >
        <CustomTextUI namespace="contents" style={titleStyle}>
          {title}
        </CustomTextUI>
        <CustomIconUI
          namespace={namespace}
          section="icon"
          iconName={open ? 'chevron-up' : 'chevron-down'}
        />
      </Pressable>
      {open ? children : null}
    </View>
  );
}

/**
 * The minimum height keeps a short or empty title pressable over a full row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', minHeight: 44, alignItems: 'center' },
});

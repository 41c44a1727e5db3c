// Queries over rendered kit components that the testing library has no words for.
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type TextStyle } from 'react-native';

interface IconInstance {
  name: string;
  size: number | undefined;
  style: TextStyle;
}

/** The icons drawn under `root`, in order, with their flattened styles. */
export function iconsIn(root: ReactTestInstance): IconInstance[] {
  return root
    .findAll((node) => typeof node.type === 'function' && 'glyphMap' in node.type, { deep: true })
    .map((node) => ({
      name: node.props.name,
      size: node.props.size,
      style: StyleSheet.flatten(node.props.style) ?? {},
    }));
}

/**
 * The flattened style of the pressable drawn as `node`, as it would be while
 * pressed or not (the pressable's own style function, found above the host view).
 */
export function pressableStyle(node: ReactTestInstance, pressed = false) {
  let at: ReactTestInstance | null = node;
  while (at && typeof at.props.style !== 'function') at = at.parent;
  const style = (at ?? node).props.style;
  return StyleSheet.flatten(typeof style === 'function' ? style({ pressed }) : style);
}

import { useMemo, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Renderer, useMarkdown, type MarkedStyles } from 'react-native-marked';

import { openURL } from 'src/platform/linking';
import { customize, type CustomizedProps, type ThemedStyle } from 'src/theme';

export interface CustomMakdownUIProps {
  children?: string | null;
  namespace: string;
  /** Style of the box around the rendered text. */
  style?: StyleProp<ViewStyle>;
  /** The caller's text style; the theme is laid over it. */
  textStyle?: StyleProp<TextStyle>;
}

/** The themable parts of rendered Markdown. */
export interface MarkdownStyles {
  text: TextStyle;
  list: ViewStyle;
  listItem: TextStyle;
  listUnorderedItem: ViewStyle;
  listUnorderedItemIcon: TextStyle;
}

const BULLET_LINE_HEIGHT = Platform.OS === 'ios' ? 36 : 30;

/** The Markdown styles of a text in the theme's look `themed`. */
export function markdownStyles(
  themed: ThemedStyle,
  textStyle?: StyleProp<TextStyle>,
): MarkdownStyles {
  return {
    text: StyleSheet.flatten([textStyle, themed]),
    list: StyleSheet.flatten([themed, { marginVertical: 5 }]),
    listItem: themed,
    listUnorderedItem: { flexDirection: 'row' },
    listUnorderedItemIcon: StyleSheet.flatten([
      { marginLeft: 10, marginRight: 10 },
      themed,
      { lineHeight: BULLET_LINE_HEIGHT },
    ]),
  };
}

// Lists drawn as rows of a themed marker and the item: a bullet for unordered
// lists, the item's number for ordered ones. Links open through the platform's
// address opener.
class ThemedRenderer extends Renderer {
  constructor(private readonly themed: MarkdownStyles) {
    super();
  }

  link(children: string | ReactNode[], href: string, styles?: TextStyle): ReactNode {
    return (
      <Text
        key={this.getKey()}
        accessibilityRole="link"
        onPress={() => void openURL(href)}
        style={styles}
      >
        {children}
      </Text>
    );
  }

  list(
    ordered: boolean,
    li: ReactNode[],
    listStyle?: ViewStyle,
    _textStyle?: TextStyle,
    startIndex = 1,
  ): ReactNode {
    return (
      <View key={this.getKey()} style={listStyle}>
        {li.map((item, index) => (
          <View key={index} style={this.themed.listUnorderedItem}>
            <Text style={this.themed.listUnorderedItemIcon}>
              {ordered ? `${startIndex + index}.` : '\u2022'}
            </Text>
            <View style={layout.itemBody}>{item}</View>
          </View>
        ))}
      </View>
    );
  }
}

function MarkdownBody({ value, themed }: { value: string; themed: MarkdownStyles }) {
  const options = useMemo(() => {
    const { text, list, listItem } = themed;
    // Emphasis keeps the text's colour; the renderer would give it its own.
    const color = text.color === undefined ? {} : { color: text.color };
    const styles: MarkedStyles = {
      text,
      list,
      li: listItem,
      strong: color,
      em: color,
      strikethrough: color,
    };
    return { styles, renderer: new ThemedRenderer(themed) };
  }, [themed]);
  const elements = useMarkdown(value, options);
  return <>{elements}</>;
}

function MakdownUI({
  getStyles,
  children,
  namespace,
  style,
  textStyle,
}: CustomMakdownUIProps & CustomizedProps) {
  const themedText = getStyles(`${namespace}:text`);
  const key = JSON.stringify([themedText, StyleSheet.flatten(textStyle)]);
  // Built again only when the look changes, not on every drawing.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const themed = useMemo(() => markdownStyles(themedText, textStyle), [key]);
  if (!children) return null;
  return (
    <View style={style}>
      <MarkdownBody value={children} themed={themed} />
    </View>
  );
}

export const CustomMakdownUI = customize()(MakdownUI);

const layout = StyleSheet.create({
  itemBody: { flex: 1 },
});

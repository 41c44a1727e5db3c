// The head of a collection page (a list, a series, a season): the list's 16:6
// banner when it has one, then its name and Markdown description.
import type { ReactNode } from 'react';
import { PixelRatio, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getTranslatedImage } from 'src/content/pictures';
import { getTranslatedAttr, getTranslatedDescription } from 'src/content/translation';
import type { Translated } from 'src/content/types';
import { useLang } from 'src/store/hooks';
import { CustomMakdownUI, CustomTextUI } from 'src/ui';

import { BannerImage, useBannerSize } from '../cards/BannerImage';

const NAMESPACE = 'contents';

export interface CollectionHeaderProps {
  list: Translated;
  testID: string;
  /** The name's test id; `${testID}-name` by default. */
  nameTestID?: string;
  /** False leaves the name out. */
  showName?: boolean;
  /** The box of the name and description. */
  style: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn in that box, after the description. */
  children?: ReactNode;
  /** Drawn under that box. */
  below?: ReactNode;
}

export function CollectionHeader({
  list,
  testID,
  nameTestID = `${testID}-name`,
  showName = true,
  style,
  titleStyle,
  children,
  below,
}: CollectionHeaderProps) {
  const lang = useLang();
  const banner = useBannerSize();
  const cover = getTranslatedImage(list, '166', 'smartlist', lang, {
    ...banner,
    pixelRatio: PixelRatio.get(),
  });
  const name = showName ? getTranslatedAttr(list, 'name', lang) : null;
  return (
    <View testID={testID}>
      {cover ? <BannerImage uri={{ uri: cover }} /> : null}
      <View style={style}>
        {name ? (
          <CustomTextUI namespace={NAMESPACE} isTitle style={titleStyle} testID={nameTestID}>
            {name}
          </CustomTextUI>
        ) : null}
        <CustomMakdownUI namespace={NAMESPACE}>
          {getTranslatedDescription(list, undefined, lang)}
        </CustomMakdownUI>
        {children}
      </View>
      {below}
    </View>
  );
}

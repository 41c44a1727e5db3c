// The wide picture at the top of the collection, serie, season and media
// pages, in the 16:6 format of their covers, as wide as the window.
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useOrientation, viewportWidth } from 'src/theme';
import { PLACEHOLDER_COLOR } from 'src/ui';

export interface BannerImageProps {
  /** An address record ({uri}) or one of the app's pictures; "" for none. */
  uri?: ImageSourcePropType | { uri?: string | null } | '';
  /** Drawn inside the banner's box after the picture; callers lay them over it. */
  children?: ReactNode;
}

/** The banner's box for a window width: 16:6, rounded. */
export function bannerSize(width: number) {
  return { width, height: Math.round((width / 16) * 6) };
}

/** The banner's box in the window's present orientation. */
export function useBannerSize() {
  const { isPortrait } = useOrientation();
  return bannerSize(viewportWidth(isPortrait));
}

export function BannerImage({ uri = '', children }: BannerImageProps) {
  const size = useBannerSize();
  const source = uri === '' ? undefined : (uri as ImageSourcePropType);
  return (
    <View style={size} testID="banner-image">
      <Image
        accessibilityLabel=""
        source={source}
        style={[size, styles.picture]}
        contentFit="cover"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ picture: { backgroundColor: PLACEHOLDER_COLOR } });

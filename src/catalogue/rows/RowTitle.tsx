// The title row of a carousel or mosaic: the list's name, a link to its page
// unless the row says otherwise, or the row's own title in its place.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DynamicParams } from 'src/content/types';
import { SMARTLIST, SMARTLIST_AUDIO } from 'src/routes/routes';
import { CustomIconUI, CustomLinkUI, CustomTextUI } from 'src/ui';

export interface RowTitleProps {
  /** The row shows its title; a list without a name shows none. */
  shown: boolean;
  /** The list's name in the display language. */
  name: string | null;
  /** Drawn in place of the title row, shown or not. */
  customTitle?: ReactElement;
  /** The list's uuid (or dynamic key); without one the title is plain text. */
  uuid?: string;
  smartlistType?: string;
  dynamicParams?: DynamicParams;
  /** Plain text even with a uuid. */
  disableLink?: boolean;
  /** Section of the plain title in the namespace "home". */
  plainSection?: 'title' | 'text';
  /** An icon before the name. */
  iconTitle?: string;
}

export function RowTitle({
  shown,
  name,
  customTitle,
  uuid,
  smartlistType,
  dynamicParams,
  disableLink = false,
  plainSection = 'title',
  iconTitle,
}: RowTitleProps) {
  if (customTitle) return customTitle;
  if (!shown || !name) return null;
  const linked = !disableLink && Boolean(uuid);
  return (
    <View style={styles.row} testID="row-title">
      {iconTitle ? (
        <CustomIconUI iconName={iconTitle} namespace="contents" size={25} style={styles.icon} />
      ) : null}
      {linked ? (
        <CustomLinkUI
          namespace="home"
          isTitle
          style={styles.text}
          screen={smartlistType === 'audio' ? SMARTLIST_AUDIO : SMARTLIST}
          screen_params={{ uuid, dynamicParams }}
        >
          {name}
        </CustomLinkUI>
      ) : (
        <CustomTextUI namespace="home" section={plainSection} style={styles.text}>
          {name}
        </CustomTextUI>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  icon: { marginRight: 6 },
  text: { fontWeight: 'bold', fontSize: 16 },
});

import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useArchitecture } from 'src/store';
import { CustomIconUI } from 'src/ui';

import { readSocialLinks } from '../menu/footer';
import { openWebAddress } from '../menu/openWebAddress';

export interface SocialLinksProps {
  /** Laid over each icon. */
  iconStyle?: StyleProp<TextStyle>;
}

/** The project's social-network icons, from its footer; nothing when it has none. */
export function SocialLinks({ iconStyle }: SocialLinksProps) {
  const { components } = useArchitecture();
  const links = useMemo(() => readSocialLinks(components), [components]);
  if (links.length === 0) return null;
  return (
    <>
      {links.map((link, index) => (
        <CustomIconUI
          key={`${index}:${link.name}`}
          iconName={link.name}
          namespace="profile"
          section="icon"
          style={iconStyle}
          accessibilityLabel={link.name}
          testID={`social-${link.name}`}
          onPress={() => void openWebAddress(link.url)}
        />
      ))}
    </>
  );
}

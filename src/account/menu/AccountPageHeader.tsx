/*
 * Draws a user page's icon over its title, in the `infoScreenCard` box that `InfoPage` also puts
 * around its content, so the spacing of both comes from `accountStyles`.
 */
import { View } from 'react-native';

import { CustomIconUI, CustomTextUI } from 'src/ui';

import { accountStyles } from './accountStyles';

export interface AccountPageHeaderProps {
  icon: string;
  title: string;
}

/** The head of a user page: its icon above its title. */
export function AccountPageHeader({ icon, title }: AccountPageHeaderProps) {
  return (
    <View style={accountStyles.infoScreenCard}>
      <CustomIconUI
        iconName={icon}
        namespace="profile"
        size={36}
        style={[accountStyles.icon, centred]}
      />
      <CustomTextUI namespace="profile" isTitle style={accountStyles.title}>
        {title}
      </CustomTextUI>
    </View>
  );
}

/**
 * `as const` keeps the literal type 'center', which a text style asks for; a plain string would
 * not type-check in the style array.
 */
const centred = { textAlign: 'center' as const };

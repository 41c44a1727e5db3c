import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { getAppVersion, getBuildNumber } from 'src/platform/device';

import { AccountListRow } from './AccountListRow';

export interface VersionRowProps {
  /** The version text; the installed app's by default. */
  app?: string;
  /** The build number; the installed app's by default. */
  build?: string;
  rowStyle?: StyleProp<ViewStyle>;
  separatorOpacity?: number;
}

/** "Version", over "App: 2.4.0 / Build: 118". Not pressable. */
export function VersionRow({ app, build, rowStyle, separatorOpacity }: VersionRowProps) {
  const { t } = useTranslation('profile');
  const subtitle = `${t('app')}: ${app ?? getAppVersion()} / ${t('build')}: ${build ?? getBuildNumber()}`;
  return (
    <AccountListRow
      title={t('version')}
      subtitle={subtitle}
      rowStyle={rowStyle}
      separatorOpacity={separatorOpacity}
      testID="version-row"
    />
  );
}

/*
 * Ties the consent state to a themed button: the client id decides whether it is drawn, and a
 * press calls `showConsentModal`.
 */
import { useTranslation } from 'react-i18next';

import { useConsent } from 'src/analytics/AppConsentProvider';
import { VButtonSecondary } from 'src/ui';

import { accountStyles } from './accountStyles';

/** Opens the consent platform's privacy screen; nothing when the build has no platform. */
export function ConsentButton({ testID }: { testID?: string }) {
  const { t } = useTranslation('profile');
  const { clientId, showConsentModal } = useConsent();
  // Stays below the hooks: React needs the same hooks in the same order on each render, even when
  // the client id changes between two of them.
  if (!clientId) return null;
  return (
    <VButtonSecondary
      label={t('consentButton')}
      namespace="profile"
      touchableStyle={accountStyles.consentButtonStyle}
      textStyle={accountStyles.consentTextStyle}
      onPress={showConsentModal}
      testID={testID}
    />
  );
}

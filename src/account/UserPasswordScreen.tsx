import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { UPDATE_PASSWORD } from 'src/store';
import { CustomInputUI, VButtonPrimary } from 'src/ui';

import { AccountPageHeader } from './AccountPageHeader';
import { accountStyles as styles } from './accountStyles';
import { Checkbox } from './controls';
import { InfoPage } from './InfoPage';
import { useSendForm } from './useSendForm';

interface PasswordChange {
  oldPassword: string;
  newPassword: string;
  invalidateSessions: boolean;
}

const EMPTY: PasswordChange = { oldPassword: '', newPassword: '', invalidateSessions: false };

export const PASSWORD_PATH = '/api/user/v2/password';

/**
 * The password change: both passwords go as typed, without checks of the
 * page's own. A success empties the form; a failure keeps it and says why.
 */
export function UserPasswordScreen() {
  const { t } = useTranslation('profile');
  const { busy, send } = useSendForm(t);
  const [form, setForm] = useState(EMPTY);
  const change = <K extends keyof PasswordChange>(field: K, value: PasswordChange[K]) =>
    setForm((was) => ({ ...was, [field]: value }));

  const updatePassword = () => {
    const body: PasswordChange = {
      oldPassword: form.oldPassword,
      newPassword: form.newPassword,
      invalidateSessions: form.invalidateSessions,
    };
    // The passwords stay out of the store's reports of the request.
    send(
      { endpoint: PASSWORD_PATH, type: UPDATE_PASSWORD, data: { ...body }, secretBody: true },
      () => setForm(EMPTY),
    );
  };

  return (
    <InfoPage testID="screen-UserPassword">
      <AccountPageHeader icon="lock-outline" title={t('password')} />
      <CustomInputUI
        namespace="profile"
        label={t('oldPasswordLabel')}
        placeholder={t('passwordContent')}
        icon="lock"
        secureTextEntry
        autoComplete="current-password"
        textContentType="password"
        autoCapitalize="none"
        value={form.oldPassword}
        onChangeText={(text) => change('oldPassword', text)}
        testID="password-old"
      />
      <CustomInputUI
        namespace="profile"
        label={t('newPasswordLabel')}
        placeholder={t('passwordContent')}
        icon="lock"
        secureTextEntry
        autoComplete="off"
        autoCapitalize="none"
        value={form.newPassword}
        onChangeText={(text) => change('newPassword', text)}
        testID="password-new"
      />
      <Checkbox
        namespace="profile"
        label={t('invalidateSessionsLabel')}
        checked={form.invalidateSessions}
        onChange={(checked) => change('invalidateSessions', checked)}
        testID="password-invalidate-sessions"
      />
      <VButtonPrimary
        namespace="profile"
        label={t('buttonLabel')}
        containerStyle={styles.button}
        disabled={busy}
        onPress={updatePassword}
        testID="password-submit"
      />
    </InfoPage>
  );
}

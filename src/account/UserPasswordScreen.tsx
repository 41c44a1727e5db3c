/*
 * Collects the old password, the new one and the choice to end other sessions in a single form
 * state, and sends that state as the request's data. `useSendForm` runs the request and supplies
 * `busy`, which disables the button meanwhile. The form is reset only in the callback for a
 * successful answer, so after a refusal the user can correct what was typed and press again.
 */
import { useState } from 'react';
import { userPaths } from 'src/api/user';
import { useTranslation } from 'react-i18next';

import { UPDATE_PASSWORD } from 'src/store';
import { CustomInputUI, VButtonPrimary, type CustomInputUIProps } from 'src/ui';

import { AccountPageHeader } from './menu/AccountPageHeader';
import { accountStyles as styles } from './menu/accountStyles';
import { Checkbox } from './controls';
import { InfoPage } from './menu/InfoPage';
import { useSendForm } from './sign/useSendForm';

/**
 * These names are also the keys of the request's body, since the form is sent as it stands;
 * renaming one changes what the server receives.
 */
interface PasswordChange {
  oldPassword: string;
  newPassword: string;
  invalidateSessions: boolean;
}

/**
 * Both the first state and the one after a success. Updates build new objects, so this shared one
 * is not changed.
 */
const EMPTY: PasswordChange = { oldPassword: '', newPassword: '', invalidateSessions: false };

/**
 * The password change: both passwords go as typed, without checks of the
 * page's own. A success empties the form; a failure keeps it and says why.
 */
export function UserPasswordScreen() {
  const { t } = useTranslation('profile');
  const { busy, send } = useSendForm(t);
  const [form, setForm] = useState(EMPTY);
  // `K` ties the value to its field: a boolean for `oldPassword` does not compile. Merging into
  // the previous state keeps the other two fields.
  const change = <K extends keyof PasswordChange>(field: K, value: PasswordChange[K]) =>
    setForm((was) => ({ ...was, [field]: value }));

  const updatePassword = () =>
    // The passwords stay out of the store's reports of the request.
    send(
      { endpoint: userPaths.password, type: UPDATE_PASSWORD, data: { ...form }, secretBody: true },
      () => setForm(EMPTY),
    );

  // The button looks only at `busy`: an empty password is sent too, and the server's refusal then
  // appears as the alert.
  return (
    <InfoPage testID="screen-UserPassword">
      <AccountPageHeader icon="lock-outline" title={t('password')} />
      <PasswordField
        label={t('oldPasswordLabel')}
        placeholder={t('passwordContent')}
        autoComplete="current-password"
        textContentType="password"
        value={form.oldPassword}
        onChangeText={(text) => change('oldPassword', text)}
        testID="password-old"
      />
      <PasswordField
        label={t('newPasswordLabel')}
        placeholder={t('passwordContent')}
        autoComplete="new-password"
        textContentType="newPassword"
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

/** Both fields of the page: hidden text, sent as typed. */
function PasswordField(props: Omit<CustomInputUIProps, 'namespace'>) {
  // The caller's props come last, so they can override the defaults above them; `namespace` is
  // left out of the props' type and stays `profile`.
  return (
    <CustomInputUI
      namespace="profile"
      icon="lock"
      secureTextEntry
      autoCapitalize="none"
      {...props}
    />
  );
}

import { useState } from 'react';
import { userPaths } from 'src/api/user';
import { useTranslation } from 'react-i18next';

import { logger } from 'src/logger';
import { openInAppBrowser } from 'src/platform/webBrowser';
import { UPDATE_PROFILE, useArchitecture, useFetchSlot, useSessionUser } from 'src/store';
import { isRecord } from 'src/content/guards';
import type { User } from 'src/store/types';
import { CustomInputUI, VButtonPrimary, VButtonSecondary, VButtonSecondaryBox } from 'src/ui';

import { accountPageAddress } from './menu/accountPage';
import { accountStyles as styles } from './menu/accountStyles';
import { LanguageDropdown } from './menu/LanguageDropdown';
import { useSignOut } from './session/useSignOut';
import { alertError } from 'src/ui/alertError';
import { GENERIC_ERROR } from './session/authApi';
import { CUSTOM_FIELD_IDS, CustomTypeInput } from './controls';
import { InfoPage } from './menu/InfoPage';
import { profileUpdate } from './sign/profileUpdate';
import { UserAvatar } from './menu/UserAvatar';
import { useSendForm } from './sign/useSendForm';
import { validateEmail } from './sign/validators';

// The three text fields: the record's field, its texts' key and its autofill hint.
const TEXT_FIELDS = [
  { field: 'first_name', key: 'firstname', autoComplete: 'username' },
  { field: 'last_name', key: 'lastname', autoComplete: 'name' },
  { field: 'email', key: 'email', autoComplete: 'email' },
] as const;

const emailOf = (user: User) => (typeof user.email === 'string' && user.email ? user.email : null);

interface Form {
  /** The store's slot the copy was last filled from. */
  seen: unknown;
  copy: User;
  /** The e-mail of the record last filled in; null when it had none. */
  loadedEmail: string | null;
}

/**
 * The form after the slot changed: the session's own `User` when the slot holds
 * it, else an empty form (never a record of another session).
 */
function fromSlot(slot: unknown, user: User | null): Form {
  return { seen: slot, copy: user ?? {}, loadedEmail: user ? emailOf(user) : null };
}

/**
 * The signed-in user's profile. The form is the store's `User` whenever that
 * changes; a save sends it whole, and a changed e-mail signs the user out, to
 * sign in again with it. Saving waits for a loaded `User` and a well-formed
 * e-mail, so that nobody is signed out to an address that cannot sign in.
 */
export function UserInfoScreen() {
  const { t } = useTranslation('profile');
  const slot = useFetchSlot('user');
  const user = useSessionUser();
  const { storefrontProjectParams: params } = useArchitecture();
  const { busy, send, token } = useSendForm(t);
  const [form, setForm] = useState(() => fromSlot(slot, user));
  // Each start, success or failure of the `User` request gives the form the record again.
  if (form.seen !== slot) setForm(fromSlot(slot, user));
  const { copy, loadedEmail } = form;
  const setCopy = (next: (was: User) => User) =>
    setForm((was) => ({ ...was, copy: next(was.copy) }));
  // Saving waits for this session's `User`: a save sends the form whole.
  const loaded = user !== null;
  const { signOut, signingOut } = useSignOut(t);

  const change = (field: string, value: string) => setCopy((was) => ({ ...was, [field]: value }));

  const refreshUser = (answer: unknown, sent: User) => {
    const user = isRecord(answer) ? (answer as User) : sent;
    if (isRecord(answer)) setCopy(() => user);
    if (user.email !== loadedEmail) signOut();
  };

  const save = () => {
    if (!loaded || signingOut) return;
    const check = validateEmail(copy);
    if (!check.isValid) return alertError(t, check.error);
    const sent = copy;
    send(
      { endpoint: userPaths.profile, type: UPDATE_PROFILE, data: profileUpdate(sent) },
      (answer) => refreshUser(answer, sent),
    );
  };

  const openAccountPage = async () => {
    const address = accountPageAddress(token);
    if (!address) logger.warn('account page: the server is not on https, left unopened');
    if (!address || !(await openInAppBrowser(address))) alertError(t, GENERIC_ERROR);
  };

  return (
    <InfoPage testID="screen-UserInfo">
      <UserAvatar url={typeof copy.avatar_url === 'string' ? copy.avatar_url : ''} />
      {TEXT_FIELDS.map(({ field, key, autoComplete }) => (
        <CustomInputUI
          key={field}
          namespace="profile"
          label={t(`${key}Label`)}
          placeholder={t(`${key}Content`)}
          autoComplete={autoComplete}
          autoCapitalize={field === 'email' ? 'none' : 'words'}
          keyboardType={field === 'email' ? 'email-address' : 'default'}
          value={typeof copy[field] === 'string' ? copy[field] : ''}
          onChangeText={(text) => change(field, text)}
          testID={`profile-${field}`}
        />
      ))}
      {CUSTOM_FIELD_IDS.filter((id) => params?.[`display_user_${id}`] === true).map((id) => (
        <CustomTypeInput
          key={id}
          id={id}
          value={typeof copy[id] === 'string' ? copy[id] : ''}
          onChange={(value) => change(id, value)}
        />
      ))}
      {params?.display_user_language === true ? (
        <LanguageDropdown
          value={typeof copy.lang === 'string' ? copy.lang : undefined}
          onSelect={(code) => change('lang', code)}
          testID="profile-language"
        />
      ) : null}
      <VButtonPrimary
        namespace="profile"
        label={t('buttonLabel')}
        containerStyle={styles.button}
        disabled={!loaded || busy || signingOut}
        onPress={save}
        testID="profile-submit"
      />
      <VButtonSecondaryBox>
        <VButtonSecondary
          namespace="profile"
          label={t('buttonDelete')}
          onPress={() => void openAccountPage()}
          testID="profile-delete"
        />
      </VButtonSecondaryBox>
    </InfoPage>
  );
}

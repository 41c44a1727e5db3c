/*
 * Holds the typed e-mail, checks it locally and sends the reset request only when the check passes
 * and no earlier request is running. The request layer receives the success callback and the
 * translator, so this page handles only the success case: it shows the message, then replaces
 * itself.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { AlertHelper } from 'src/ui/AlertHelper';
import { translate, type TranslateProps } from 'src/ui/translate';
import * as R from 'src/routes/routes';
import { VButtonPrimary } from 'src/ui';

import { alertError } from 'src/ui/alertError';
import { authApi } from './session/authApi';
import { EmailField, emailParam, SignPage } from './sign/SignPage';
import { signStyles as styles } from './sign/signStyles';
import { useOneAtATime } from 'src/ui/useOneAtATime';
import { validateEmail } from './sign/validators';

/**
 * Only stack navigators offer replace, so this page has to be a screen of a stack.
 */
interface Navigator {
  replace(route: string, params?: object): void;
}

/** How long the success message stays. */
const SUCCESS_ALERT_MS = 6000;

/** Asks for a password-reset e-mail; on success a fresh sign-in page takes this one's place. */
function ForgotPassword({ t }: TranslateProps) {
  const navigation = useNavigation<Navigator>();
  const route = useRoute();
  // The parameter only seeds the field on the first render; later parameter changes do not
  // overwrite what the user typed.
  const [email, setEmail] = useState(() => emailParam(route.params) ?? '');
  const { busy, begin, end } = useOneAtATime();

  const onResetSuccess = () => {
    AlertHelper.show('info', '', t('successResetPassword'), SUCCESS_ALERT_MS);
    // Replaced whether or not the alert could show: back does not return here.
    navigation.replace(R.SIGNIN);
  };

  const resetPassword = () => {
    const check = validateEmail({ email });
    // Returns before begin, so a failed check leaves the button enabled.
    if (!check.isValid) return alertError(t, check.error);
    // When begin returns false the press is dropped. The finally call frees the page after success
    // and failure alike; without it the button would stay disabled.
    if (begin()) void authApi.resetPassword(email, onResetSuccess, t).finally(end);
  };

  return (
    <SignPage
      testID="screen-ForgotPassword"
      icon="lock-outline"
      namespace="login"
      title={t('resetPasswordTitle')}
      scrollToTopOnHide
    >
      <EmailField
        label={t('emailLabel')}
        placeholder={t('emailContent')}
        value={email}
        onChangeText={setEmail}
        required
        testID="reset-email"
      />
      <VButtonPrimary
        namespace="login"
        label={t('resetButtonLabel')}
        uppercase
        disabled={busy}
        onPress={resetPassword}
        containerStyle={styles.button}
        testID="reset-submit"
      />
    </SignPage>
  );
}

export const ForgotPasswordScreen = translate('login')(ForgotPassword);

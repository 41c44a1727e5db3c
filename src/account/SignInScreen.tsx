/*
 * Signs a viewer in with e-mail and password, or through Facebook, and then opens the page that
 * the route's parameters ask for, if there is one. Both roads must win the same slot through
 * `begin` before their request goes out, and both report to the same `onSuccess` and `onError`. A
 * success starts the session first and works out the redirect after it; a failure gives the slot
 * back and shows the error code as an alert.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';

import { logLogin } from 'src/analytics/attribution';
import * as R from 'src/routes/routes';
import { redirectTarget } from 'src/routes/signInRedirect';
import { useNotifications } from 'src/push/useNotifications';
import { useArchitecture } from 'src/store';
import { commentsShown } from 'src/store/useArchitecture';
import { CustomLinkUI, VButtonPrimary } from 'src/ui';

import { alertError } from 'src/ui/alertError';
import { authApi, type SignInResult } from './session/authApi';
import { CustomInputPassword } from './controls';
import { isFacebookOffered, signInWithFacebook } from './session/facebook';
import { FacebookSignIn } from './sign/FacebookSignIn';
import { EmailField, emailParam, SignPage } from './sign/SignPage';
import { signStyles as styles } from './sign/signStyles';
import { useOneAtATime } from 'src/ui/useOneAtATime';
import { useStartSession } from './session/useStartSession';
import { validateLogin } from './sign/validators';

interface Navigator {
  navigate(route: string, params?: object): void;
}

/**
 * The sign-in page: e-mail and password, or Facebook where the build offers
 * it. One sign-in runs at a time, by either road. The password lives in this
 * page's state only.
 */
export function SignInScreen() {
  const { t } = useTranslation('login');
  const navigation = useNavigation<Navigator>();
  const route = useRoute();
  const params = route.params as object | undefined;
  const { free, storefrontProjectParams } = useArchitecture();
  const { pushEnabled } = useNotifications();
  const startSession = useStartSession();

  const paramEmail = emailParam(params);
  const [email, setEmail] = useState(paramEmail ?? '');
  const [password, setPassword] = useState('');
  // A new `email` parameter (the sign-up page's link back) fills the field.
  const [givenEmail, setGivenEmail] = useState(paramEmail);
  if (paramEmail !== givenEmail) {
    setGivenEmail(paramEmail);
    if (paramEmail !== undefined) setEmail(paramEmail);
  }

  const { busy, begin, end } = useOneAtATime();

  // The slot is freed before the alert, and neither field is cleared, so the viewer can correct
  // and retry at once.
  const onError = (code: string) => {
    end();
    alertError(t, code);
  };

  // Busy stays set: the page leaves the stack as the sign-in state changes.
  const onSuccess = (result: SignInResult) => {
    startSession(result, logLogin);
    // The signed-in state is stated, not read: this callback belongs to the render that started
    // the request, when the sign-in had not yet happened.
    const target = redirectTarget(params, {
      isLoggedIn: true,
      showComments: commentsShown(storefrontProjectParams, true),
      pushEnabled,
    });
    if (!target) return;
    Keyboard.dismiss();
    navigation.navigate(target.stack, { screen: target.screen, params: target.params });
  };

  // The keyboard's submit key calls this directly, past the disabled button, hence the `busy`
  // check. Validation comes before `begin` because a failed check returns without calling `end`; a
  // slot taken earlier would stay taken.
  const signIn = () => {
    if (busy) return;
    const check = validateLogin({ email, password });
    if (!check.isValid) return alertError(t, check.error);
    if (begin()) void authApi.login({ email, password }, onSuccess, onError);
  };

  // `onQuiet` covers an outcome that needs no message, such as a cancelled login: the slot is
  // freed without an alert.
  const signInWithFacebookAccount = () => {
    if (begin()) void signInWithFacebook({ onSuccess, onError, onQuiet: end });
  };

  return (
    <SignPage
      testID="screen-SignIn"
      icon="account-circle"
      namespace="profile"
      title={t('loginTitle')}
      scrollToTopOnHide
    >
      {isFacebookOffered() ? (
        <FacebookSignIn
          label={t('facebookButtonLabel')}
          orLabel={t('orLabel')}
          disabled={busy}
          onPress={signInWithFacebookAccount}
        />
      ) : null}
      <EmailField
        label={t('emailLabel')}
        placeholder={t('emailContent')}
        value={email}
        onChangeText={setEmail}
        onSubmitEditing={signIn}
        required
        testID="sign-in-email"
      />
      <CustomInputPassword
        namespace="login"
        label={t('passwordLabel')}
        placeholder={t('passwordContent')}
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={signIn}
        required
        testID="sign-in-password"
      />
      <CustomLinkUI
        namespace="login"
        screen={R.FORGOT_PASSWORD}
        screen_params={{ email }}
        style={local.forgot}
      >
        {t('forgotPassword')}
      </CustomLinkUI>
      <VButtonPrimary
        namespace="login"
        label={t('signin')}
        uppercase
        disabled={busy}
        onPress={signIn}
        containerStyle={styles.button}
        testID="sign-in-submit"
      />
      {free ? (
        <CustomLinkUI
          namespace="login"
          screen={R.SIGNUP}
          screen_params={{ email, ...params }}
          style={local.centred}
        >
          {t('askRegister')}
        </CustomLinkUI>
      ) : null}
    </SignPage>
  );
}

const local = StyleSheet.create({
  forgot: { marginLeft: 10 },
  centred: { textAlign: 'center' },
});

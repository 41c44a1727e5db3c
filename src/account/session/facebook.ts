// Facebook sign-in, shared by the sign-in and sign-up pages: whether the build
// offers it, and the road from the SDK's login to the app's own sign-in.
import { setting } from 'src/config/settings';
import { logger } from 'src/logger';
import { getSystemName } from 'src/platform/device';
import { facebookLogin } from 'src/platform/facebookLogin';

import { authApi, GENERIC_ERROR, type ErrorCallback, type SignInResult } from './authApi';

/**
 * Offered with a Facebook app id (not "FALSE"), on every platform but iOS, in
 * a build whose Facebook layer offers it (the browser build's stand-in only in
 * the demo build).
 */
export function isFacebookOffered(): boolean {
  const appId = setting('FB_APP_ID');
  return facebookLogin.offered && Boolean(appId) && appId !== 'FALSE' && getSystemName() !== 'ios';
}

export interface FacebookSignInSteps {
  onSuccess(result: SignInResult): void;
  onError: ErrorCallback;
  /** The road ended with nothing to show: the viewer cancelled, or no token came. */
  onQuiet(): void;
}

/** Asks Facebook for a login with the e-mail, then signs in with its token. */
export async function signInWithFacebook({
  onSuccess,
  onError,
  onQuiet,
}: FacebookSignInSteps): Promise<void> {
  let token;
  try {
    if ((await facebookLogin.logIn(['email'])) === 'cancelled') {
      logger.info('Cancel');
      return onQuiet();
    }
    token = await facebookLogin.getCurrentAccessToken();
  } catch (error) {
    logger.error('Login fail with error: ', error);
    return onError(GENERIC_ERROR);
  }
  if (!token) return onQuiet();
  await authApi.fbLogin(token.userId, token.accessToken, onSuccess, onError);
}

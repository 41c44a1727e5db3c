// Facebook Login: a login asking for permissions, then the current access
// token. The SDK's JS builds native event emitters as it loads, so it is
// required only where its native modules are there; elsewhere the stand-in
// below answers, and says once that it did.
import { absentSdk, findNativeModule } from './nativeModule';

/** How a login ended; a failure of the SDK rejects instead. */
export type FacebookLoginOutcome = 'granted' | 'cancelled';

export interface FacebookAccessToken {
  userId: string;
  accessToken: string;
}

export interface FacebookLogin {
  logIn(permissions: string[]): Promise<FacebookLoginOutcome>;
  /** The token of the last login, or null when there is none. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
}

interface Sdk {
  Settings: { initializeSDK(): void };
  LoginManager: { logInWithPermissions(permissions: string[]): Promise<{ isCancelled?: boolean }> };
  AccessToken: {
    getCurrentAccessToken(): Promise<{ userID?: unknown; accessToken?: unknown } | null>;
  };
}

function loadSdk(): Sdk | null {
  if (!findNativeModule('FBLoginManager') || !findNativeModule('FBAccessToken')) return null;
  return require('react-native-fbsdk-next') as Sdk;
}

/** The SDK's token as the app uses it; a token without both texts counts as none. */
export function readAccessToken(
  token: { userID?: unknown; accessToken?: unknown } | null | undefined,
): FacebookAccessToken | null {
  if (!token || typeof token.userID !== 'string' || typeof token.accessToken !== 'string') {
    return null;
  }
  if (!token.userID || !token.accessToken) return null;
  return { userId: token.userID, accessToken: token.accessToken };
}

export function bindFacebookLogin(sdk: Sdk | null): FacebookLogin {
  if (!sdk) {
    return absentSdk<FacebookLogin>('Facebook Login', {
      logIn: () => Promise.reject(new Error('Facebook Login is not available in this build')),
      getCurrentAccessToken: async () => null,
    });
  }
  // The build leaves the SDK asleep (no automatic start, no app events): it
  // wakes only when a viewer asks to sign in with it.
  let started = false;
  return {
    async logIn(permissions) {
      if (!started) {
        sdk.Settings.initializeSDK();
        started = true;
      }
      const result = await sdk.LoginManager.logInWithPermissions(permissions);
      return result?.isCancelled ? 'cancelled' : 'granted';
    },
    async getCurrentAccessToken() {
      return readAccessToken(await sdk.AccessToken.getCurrentAccessToken());
    },
  };
}

export const facebookLogin: FacebookLogin = bindFacebookLogin(loadSdk());

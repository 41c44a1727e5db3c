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
  /** Whether this build may offer Facebook sign-in at all (the build settings decide the rest). */
  offered: boolean;
  logIn(permissions: string[]): Promise<FacebookLoginOutcome>;
  /** The token of the last login, or null when there is none. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** Ends the SDK's session: its access token leaves the device. */
  logOut(): Promise<void>;
}

interface Sdk {
  Settings: { initializeSDK(): void };
  LoginManager: {
    logInWithPermissions(permissions: string[]): Promise<{ isCancelled?: boolean }>;
    logOut(): void;
  };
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
      offered: true,
      logIn: () => Promise.reject(new Error('Facebook Login is not available in this build')),
      getCurrentAccessToken: async () => null,
      logOut: async () => undefined,
    });
  }
  // The build leaves the SDK asleep (no automatic start, no app events): it
  // wakes only when a viewer signs in with it, or signs out (a token of an
  // earlier run may still be on the device, and the SDK refuses calls asleep).
  let started = false;
  const start = () => {
    if (started) return;
    sdk.Settings.initializeSDK();
    started = true;
  };
  return {
    offered: true,
    async logIn(permissions) {
      start();
      const result = await sdk.LoginManager.logInWithPermissions(permissions);
      return result?.isCancelled ? 'cancelled' : 'granted';
    },
    async getCurrentAccessToken() {
      return readAccessToken(await sdk.AccessToken.getCurrentAccessToken());
    },
    async logOut() {
      start();
      sdk.LoginManager.logOut();
    },
  };
}

export const facebookLogin: FacebookLogin = bindFacebookLogin(loadSdk());

// The five requests of signing in, signing out, resetting a password and
// creating an account. They are plain web requests outside the store: each
// reads its answer through the shared status table and reports to its page
// through callbacks. None of them touches the store, and a 401 here never
// signs anybody out. Bodies and tokens are never logged.
import { apiErrorOf, type ApiError } from 'src/api/apiError';
import { handleErrors, isErrorRecord } from 'src/api/headers';
import { plainRequest } from 'src/api/plainRequest';
import { userPaths } from 'src/api/user';
import { currentLanguage } from 'src/i18n/currentLanguage';
import { logger } from 'src/logger';
import { isRecord } from 'src/content/guards';

import { alertError, refusalCode, type Lookup } from 'src/ui/alertError';

export type { Lookup };

/** Where the server's reset e-mail sends the viewer. */
export const RESET_ROUTE = '/login/resetpassword/new';

/** The answer of sign-in, Facebook sign-in and registration; only the token is kept. */
export interface SignInResult {
  token: string;
  email: string;
  firstname: string;
  lastname: string;
}

/** The sign-up form, which registration sends. */
export interface RegistrationForm {
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  custom_1: string;
  custom_2: string;
  custom_3: string;
  /** A country of the project's list; empty when none was chosen. */
  countryUuid: string;
  lang: string;
  /** Not sent: the page keeps its button off until it is true. */
  acceptTerms: boolean;
}

/** Gets a code to show as the text of "error:" followed by it. */
export type ErrorCallback = (code: string) => void;

/** The code a request reports when it got no readable refusal. */
export const SIGN_IN_FAILED = 'invalid_email_or_password';
export const GENERIC_ERROR = 'genericError';

type Outcome =
  | { kind: 'answer'; value: unknown }
  | { kind: 'refused'; code: string }
  | { kind: 'failed'; reason: string };

const failed = (reason: string): Outcome => ({ kind: 'failed', reason });

const send = (method: 'POST' | 'DELETE', path: string, data?: object, token?: string) =>
  plainRequest(method, path, { data, token });

// Reasons name the kind of failure only: never the body, which may hold a token.
function reasonOf(error: ApiError): string {
  if (error.kind === 'timeout') return 'no answer in time';
  if (error.kind === 'connection') return 'no answer';
  if (error.code === 'unreadable') return `unreadable answer (${error.status})`;
  return `status ${error.status}`;
}

async function read(answer: Promise<Response>): Promise<Outcome> {
  let response: Response;
  try {
    response = await answer;
  } catch (error) {
    return failed(reasonOf(apiErrorOf(error)));
  }
  const { status } = response;
  let value: unknown;
  try {
    value = await handleErrors(response);
  } catch (error) {
    return failed(reasonOf(apiErrorOf(error, status)));
  }
  if (!isErrorRecord(value)) return { kind: 'answer', value };
  const code = refusalCode(value.errorDetails);
  return code ? { kind: 'refused', code } : failed(`refused without a code (${status})`);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A success is a sign-in only when it brings a token. */
function readSignInResult(value: unknown): SignInResult | null {
  if (!isRecord(value) || typeof value.token !== 'string' || !value.token) return null;
  return {
    token: value.token,
    email: text(value.email),
    firstname: text(value.firstname),
    lastname: text(value.lastname),
  };
}

function logFailure(what: string, reason: string): void {
  logger.error('error', `${what}: ${reason}`);
}

async function signIn(
  what: string,
  answer: Promise<Response>,
  onSuccess: (result: SignInResult) => void,
  onError: ErrorCallback,
  failureCode: string,
): Promise<void> {
  const outcome = await read(answer);
  if (outcome.kind === 'refused') return onError(outcome.code);
  const result = outcome.kind === 'answer' ? readSignInResult(outcome.value) : null;
  if (result) return onSuccess(result);
  logFailure(what, outcome.kind === 'failed' ? outcome.reason : 'an answer without a token');
  onError(failureCode);
}

const SIGNED_OUT_STATUSES = new Set([400, 401, 409]);

export const authApi = {
  /** Sign-in by e-mail and password, both sent as typed. */
  login(
    { email, password }: { email: string; password: string },
    onSuccess: (result: SignInResult) => void,
    onError: ErrorCallback,
  ): Promise<void> {
    const body = { email, password, force: true };
    return signIn(
      'sign-in',
      send('POST', userPaths.signIn, body),
      onSuccess,
      onError,
      SIGN_IN_FAILED,
    );
  },

  /** Sign-in with a Facebook account's user id and access token. */
  fbLogin(
    user_id: string,
    access_token: string,
    onSuccess: (result: SignInResult) => void,
    onError: ErrorCallback,
  ): Promise<void> {
    const body = { user_id, access_token, force: true };
    return signIn(
      'Facebook sign-in',
      send('POST', userPaths.facebookSignIn, body),
      onSuccess,
      onError,
      GENERIC_ERROR,
    );
  },

  /**
   * Sign-out of the session `token`. Any answer that ends the session on the
   * server's side (2xx), or says there is none to end (400, 401, 409), lets
   * the device sign out, whatever its body; no answer or another status fails.
   */
  async logout(token: string, onSuccess: () => void, onError?: ErrorCallback): Promise<void> {
    let status = 0;
    try {
      status = (await send('DELETE', userPaths.signOut, undefined, token)).status;
    } catch (error) {
      logFailure('sign-out', reasonOf(apiErrorOf(error)));
      return onError?.(GENERIC_ERROR);
    }
    if ((status >= 200 && status < 300) || SIGNED_OUT_STATUSES.has(status)) return onSuccess();
    logFailure('sign-out', `status ${status}`);
    onError?.(GENERIC_ERROR);
  },

  /** Asks for a password-reset e-mail; a refusal or failure shows in the alert. */
  async resetPassword(email: string, onSuccess: (body: unknown) => void, t: Lookup): Promise<void> {
    const body = { email, lang: currentLanguage(), reset_route: RESET_ROUTE };
    const outcome = await read(send('POST', userPaths.passwordForgot, body));
    if (outcome.kind === 'answer') return onSuccess(outcome.value);
    if (outcome.kind === 'refused') return alertError(t, outcome.code);
    logFailure('password reset', outcome.reason);
    alertError(t, GENERIC_ERROR);
  },

  /** Creates an account; a refusal or failure shows in the alert. */
  async register(
    form: RegistrationForm,
    onSuccess: (result: SignInResult) => void,
    t: Lookup,
  ): Promise<void> {
    const body = {
      email: form.email,
      password: form.password,
      first_name: form.firstname,
      last_name: form.lastname,
      country_uuid: form.countryUuid,
      lang: form.lang,
      custom_1: form.custom_1,
      custom_2: form.custom_2,
      custom_3: form.custom_3,
      locale: currentLanguage(),
    };
    const outcome = await read(send('POST', userPaths.register, body));
    if (outcome.kind === 'refused') return alertError(t, outcome.code);
    const result = outcome.kind === 'answer' ? readSignInResult(outcome.value) : null;
    // Registration writes nothing to the log.
    if (result) onSuccess(result);
    else alertError(t, GENERIC_ERROR);
  },
};

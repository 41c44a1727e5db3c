// The route parameters with which a page sends a signed-out viewer to sign-in
// and asks to be brought back to a screen once they are signed in.
import { isRecord } from 'src/content/guards';

import { APP_HOME } from './routes';
import { tabScreenNames, type StackFlags } from './tabScreens';

export interface RedirectTarget {
  /** A tab's route name. */
  stack: string;
  /** A route name in that tab's stack. */
  screen: string;
  params?: object;
}

export interface SignInRedirect {
  redirect: true;
  target: RedirectTarget;
}

/**
 * The target of a sign-in redirect, when the parameters ask for one and it
 * names a tab and one of the screens its stack holds for a signed-in viewer.
 */
export function redirectTarget(params: unknown, flags: StackFlags): RedirectTarget | null {
  if (!isRecord(params) || params.redirect !== true || !isRecord(params.target)) return null;
  const { stack, screen, params: screenParams } = params.target;
  if (typeof stack !== 'string' || typeof screen !== 'string') return null;
  if (!tabScreenNames(stack, flags).includes(screen)) return null;
  return { stack, screen, params: isRecord(screenParams) ? screenParams : undefined };
}

/** The redirect that brings a viewer back to `screen` of the home tab, on the item `uuid`. */
export function signInRedirectTo(screen: string, uuid: string): SignInRedirect {
  return { redirect: true, target: { stack: APP_HOME, screen, params: { uuid } } };
}

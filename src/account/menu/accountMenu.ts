import * as R from 'src/routes/routes';

/** What decides which entries the account menu shows. */
export interface AccountMenuFlags {
  showComments: boolean;
  pushEnabled: boolean;
  /** How many display languages the project offers. */
  languageCount: number;
  /** Whether the build has a consent-platform client id. */
  hasConsent: boolean;
}

export type AccountMenuEntry =
  | { kind: 'page'; key: string; title: string; icon: string; route: string }
  | { kind: 'logout'; key: 'logout'; title: string; icon: string }
  | { kind: 'consent'; key: 'consent' }
  | { kind: 'social'; key: 'social' };

const page = (key: string, title: string, icon: string, route: string): AccountMenuEntry => ({
  kind: 'page',
  key,
  title,
  icon,
  route,
});

/** The menu's entries in their order; titles are keys of the "profile" texts. */
export function accountMenuEntries({
  showComments,
  pushEnabled,
  languageCount,
  hasConsent,
}: AccountMenuFlags): AccountMenuEntry[] {
  return [
    page('profile', 'personalInformation', 'account-outline', R.USER_INFO),
    page('password', 'password', 'lock-outline', R.USER_PASSWORD),
    page('history', 'history', 'history', R.USER_HISTORY),
    ...(showComments ? [page('comments', 'comments', 'message-text', R.USER_COMMENTS)] : []),
    ...(pushEnabled ? [page('notifications', 'notifications', 'bell', R.USER_NOTIFICATIONS)] : []),
    ...(languageCount > 1 ? [page('language', 'displayLanguage', 'web', R.USER_LANGUAGE)] : []),
    page('help', 'help', 'lifebuoy', R.USER_HELP),
    { kind: 'logout', key: 'logout', title: 'logout', icon: 'logout-variant' },
    ...(hasConsent ? [{ kind: 'consent' as const, key: 'consent' as const }] : []),
    { kind: 'social', key: 'social' },
  ];
}

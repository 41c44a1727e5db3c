// The stand-in of the account's web page, where the app sends a user to delete the account.
// It reads the session token from its query, as the real page does, and only shows who is
// signed in: the demo deletes nothing.
import type { DemoUser } from './fixtures';

export const ACCOUNT_PAGE_PATH = '/profile';

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

export function accountPageHtml(user: DemoUser | null): string {
  const body = user
    ? `<h1>Your account</h1>
<p data-testid="account-page-email">${escape(String(user.profile.email))}</p>
<p>${escape(`${String(user.profile.first_name)} ${String(user.profile.last_name)}`)}</p>
<p>Deleting the account is offered here on the real site; the demo deletes nothing.</p>`
    : `<h1>Not signed in</h1>
<p data-testid="account-page-email"></p>`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Velmi Demo account</title></head>
<body style="font-family: sans-serif; margin: 24px">
${body}
</body></html>
`;
}

/** Headers of the page: its address holds a session token, so it is neither kept nor referred. */
export const ACCOUNT_PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'cache-control': 'no-store',
  'referrer-policy': 'no-referrer',
};

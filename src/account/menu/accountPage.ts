// The account's web page, where the account can be deleted. The page reads the
// session token from its address, so the address is built with care: the token
// is encoded as a query value, and it never travels over plain http except to
// this machine (a development server). Parsed by hand: React Native's URL
// does not read host names.
import { setting } from 'src/config/settings';

// Scheme, then a host (no user part) with an optional port, then an optional path.
const SERVER = /^(https?):\/\/(\[[0-9a-f:.]+\]|[^/?#@:[\]\s]+)(:\d+)?(\/[^?#\s]*)?$/i;
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The account page's address for `token`, or null when the server's address is not safe for it. */
export function accountPageAddress(token: string, apiUrl = setting('API_URL')): string | null {
  const parts = SERVER.exec(apiUrl.trim());
  if (!parts) return null;
  const [, scheme, host] = parts;
  if (scheme.toLowerCase() !== 'https' && !LOOPBACK.has(host.toLowerCase())) return null;
  const base = apiUrl.trim().replace(/\/+$/, '');
  return `${base}/profile?token=${encodeURIComponent(token)}`;
}

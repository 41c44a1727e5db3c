// A plain web request to the project's server (the sending actions and the
// authentication requests): the standard headers, the token when there is
// one, a JSON body, and the time limit, past which it fails as unanswered.
import { formatHeaders, rootURL, type HeaderPair } from './headers';
import { timeLimitSignal } from './timeLimit';

export interface PlainRequest {
  data?: unknown;
  token?: string | null;
  headers?: HeaderPair[];
}

export function plainRequest(
  method: 'GET' | 'POST' | 'DELETE',
  endpoint: string,
  { data, token, headers }: PlainRequest = {},
): Promise<Response> {
  return fetch(rootURL(endpoint), {
    method,
    headers: formatHeaders(token, headers),
    body: data !== undefined ? JSON.stringify(data) : undefined,
    signal: timeLimitSignal(),
  });
}

/**
 * A plain GET of an outside address, without the app's headers (a widget's
 * template): the body as text. A status outside 200 to 299 fails.
 */
export async function fetchText(address: string): Promise<string> {
  const answer = await fetch(address, { method: 'GET', signal: timeLimitSignal() });
  if (!answer.ok) throw new Error(`the page answered ${answer.status}`);
  return answer.text();
}

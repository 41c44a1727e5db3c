// The query-cache answers that belong to the signed-in user. Their keys do not
// name the user, so they are dropped whenever the session changes hands.

/** The first entry of the key of every answer a user's token decides. */
export const USER_QUERY_KEYS = [
  'getUserHistory',
  'getUserComments',
  'getPlaylists',
  'getInfinitePlaylists',
  'getPlaylist',
] as const;

/** Held anywhere in the key of a list the user's token decides (their resume list, their recommendations). */
export const USER_SCOPE = 'signedInUser';

const USER_KEYS: ReadonlySet<unknown> = new Set(USER_QUERY_KEYS);

export function isUserQuery(queryKey: readonly unknown[]): boolean {
  return USER_KEYS.has(queryKey[0]) || queryKey.includes(USER_SCOPE);
}

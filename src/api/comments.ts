// Comment threads of medias and collections: the record the server sends and
// the paths of the comment endpoints.

/** What a thread belongs to. */
export type CommentItemType = 'media' | 'smartlist';

/** The author of a comment. */
export interface CommentAuthor {
  first_name: string;
  last_name: string;
  /** An address, or empty. */
  avatar_url: string;
}

/** One comment of a thread, with its replies. */
export interface CommentRecord {
  uuid: string;
  comment: string;
  user: CommentAuthor;
  /** When it was written, a UTC date-time. */
  inserted_at: string;
  comment_likes: number;
  /** The current user likes it. */
  is_liked: boolean;
  /** The current user wrote it. */
  is_author: boolean;
  /** A moderator validated it. */
  valid: boolean;
  /** The replies, in the server's order. */
  responses: CommentRecord[];
}

// Ids come from answers: each stays one path segment.
const segment = encodeURIComponent;

/** The comment endpoints, relative to the server's address. */
export const commentPaths = {
  thread: (type: CommentItemType, itemUuid: string) =>
    `/api/user/v3/comments/${type}/${segment(itemUuid)}`,
  create: '/api/user/v3/comment/create',
  like: (uuid: string) => `/api/user/v3/comment/like/${segment(uuid)}`,
  unlike: (uuid: string) => `/api/user/v3/comment/unlike/${segment(uuid)}`,
  report: (uuid: string) => `/api/user/v3/comment/report/${segment(uuid)}`,
  delete: (uuid: string) => `/api/user/v3/comment/delete/${segment(uuid)}`,
  /** The signed-in user's own comments, across items. */
  own: '/api/user/v3/comments/user',
} as const;

/** The body of a new comment or reply. */
export interface NewComment {
  comment: string;
  media_uuid: string | null;
  smartlist_uuid: string | null;
  /** The answered comment, or null for a top-level comment. */
  response_to: string | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function readComment(value: unknown): CommentRecord[] {
  if (value === null || typeof value !== 'object') return [];
  const record = value as Record<string, unknown>;
  if (typeof record.uuid !== 'string' || record.uuid === '') return [];
  const user = (record.user ?? {}) as Record<string, unknown>;
  const likes = record.comment_likes;
  return [
    {
      uuid: record.uuid,
      comment: text(record.comment),
      user: {
        first_name: text(user.first_name),
        last_name: text(user.last_name),
        avatar_url: text(user.avatar_url),
      },
      inserted_at: text(record.inserted_at),
      comment_likes: typeof likes === 'number' && Number.isFinite(likes) ? likes : 0,
      is_liked: record.is_liked === true,
      is_author: record.is_author === true,
      valid: record.valid === true,
      responses: readComments(record.responses),
    },
  ];
}

/** Comments of an answer; an entry without uuid is left out, odd fields count as empty. */
export function readComments(list: unknown): CommentRecord[] {
  return Array.isArray(list) ? list.flatMap(readComment) : [];
}

/** The top-level comments of a thread answer (its `data`). */
export function readThread(answer: unknown): CommentRecord[] {
  const data =
    answer !== null && typeof answer === 'object' ? (answer as { data?: unknown }).data : [];
  return readComments(data);
}

/** "First Last", a missing part counting as empty. */
export const authorName = (user: { first_name?: string; last_name?: string }) =>
  `${user.first_name ?? ''} ${user.last_name ?? ''}`;

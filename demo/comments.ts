// Comment threads of medias and collections, kept in memory for one server.
import { randomUUID } from 'node:crypto';

import {
  asRec,
  error,
  noContent,
  notFound,
  ok,
  type AddRoute,
  type Answer,
  type WithUser,
} from './answers';
import type { DemoUser, FixtureComment, Fixtures, Rec } from './fixtures';

/**
 * Keeps comment threads in memory and registers the routes that list, create, like, report and
 * delete them. Fixture comments are turned into stored ones once, when the store is created; after
 * that the handlers change the store in place. Handlers that act on one comment look it up by uuid
 * among the threads and their replies. People are tied to comments by e-mail, so names, likes and
 * ownership are worked out anew for the viewer of each answer.
 */
type Author = { email: string; first_name: string; last_name: string; avatar_url: string };

type StoredComment = {
  uuid: string;
  itemType: 'media' | 'smartlist';
  itemUuid: string;
  comment: string;
  /** A fixture author who is not a user; users are looked up so profile changes show. */
  author: Author | null;
  /**
   * Identifies the author: it is compared with the viewer's address for `is_author`, the user's
   * own list and the right to delete.
   */
  authorEmail: string;
  /**
   * New comments get ISO text in UTC, whose text order is also time order; the sorts below compare
   * it as text.
   */
  insertedAt: string;
  /**
   * E-mails of those who like it; as this is a set, a second like from the same user does not
   * raise the count.
   */
  likes: Set<string>;
  valid: boolean;
  abuses: number;
  responses: StoredComment[];
};

/**
 * The list sits in an object because deleting a thread replaces the array; holders of the store
 * still see the current list.
 */
export type CommentStore = { threads: StoredComment[] };

function fromFixture(c: FixtureComment, itemType: 'media' | 'smartlist', itemUuid: string) {
  const stored: StoredComment = {
    uuid: c.uuid,
    itemType,
    itemUuid,
    comment: c.comment,
    author: c.author ?? null,
    authorEmail: c.author?.email ?? c.author_email ?? '',
    insertedAt: c.inserted_at,
    likes: new Set(c.likes),
    valid: c.valid,
    abuses: c.abuses ?? 0,
    responses: [],
  };
  // Replies take the item of their thread, since the recursion passes the same type and uuid down.
  stored.responses = (c.responses ?? []).map((r) => fromFixture(r, itemType, itemUuid));
  return stored;
}

export function createCommentStore(fixtures: Fixtures): CommentStore {
  return {
    threads: fixtures.comments.map((c) =>
      fromFixture(c, c.item_type ?? 'media', c.item_uuid ?? ''),
    ),
  };
}

type CommentState = {
  fixtures: Fixtures;
  users: DemoUser[];
  comments: CommentStore;
  now(): number;
};

export function addCommentRoutes(route: AddRoute, withUser: WithUser, state: CommentState): void {
  const { comments } = state;

  // Tries the profile of a current user first, then the author stored from the fixture, then blank
  // names, so an answer has a complete author in each case.
  const authorOf = (c: StoredComment): Author => {
    const user = state.users.find((u) => u.profile.email === c.authorEmail);
    if (user) {
      const p = user.profile;
      return {
        email: String(p.email),
        first_name: String(p.first_name ?? ''),
        last_name: String(p.last_name ?? ''),
        avatar_url: String(p.avatar_url ?? ''),
      };
    }
    return c.author ?? { email: c.authorEmail, first_name: '', last_name: '', avatar_url: '' };
  };

  // Builds the answer form of a comment as `viewer` sees it, replies included. Without a viewer
  // both `is_liked` and `is_author` are false. The author's e-mail is left out.
  const record = (c: StoredComment, viewer: DemoUser | null): Rec => {
    const { first_name, last_name, avatar_url } = authorOf(c);
    const email = viewer ? String(viewer.profile.email) : null;
    return {
      uuid: c.uuid,
      comment: c.comment,
      user: { first_name, last_name, avatar_url },
      inserted_at: c.insertedAt,
      comment_likes: c.likes.size,
      is_liked: email !== null && c.likes.has(email),
      is_author: email !== null && c.authorEmail === email,
      valid: c.valid,
      responses: c.responses.map((r) => record(r, viewer)),
    };
  };

  // Walks each thread and then its direct replies; `parent` is null for a thread. Anything nested
  // deeper would not be found, so new replies must be attached to the thread itself.
  const all = function* (): Generator<{ comment: StoredComment; parent: StoredComment | null }> {
    for (const thread of comments.threads) {
      yield { comment: thread, parent: null };
      for (const response of thread.responses) yield { comment: response, parent: thread };
    }
  };
  const find = (uuid: string) => {
    for (const entry of all()) if (entry.comment.uuid === uuid) return entry;
    return null;
  };

  // Open to visitors who are not signed in. An item without comments gets an empty list. The
  // filter makes a new array, so the sort leaves the store's own order alone.
  route('GET', '/api/user/v3/comments/:type/:uuid', ({ params, user }) => {
    if (params.type !== 'media' && params.type !== 'smartlist') return notFound();
    const thread = comments.threads
      .filter((c) => c.itemType === params.type && c.itemUuid === params.uuid)
      .sort((a, b) => a.insertedAt.localeCompare(b.insertedAt));
    return ok({ data: thread.map((c) => record(c, user)) });
  });

  route(
    'GET',
    '/api/user/v3/comments/user',
    withUser((_, user) => {
      const data: Rec[] = [];
      for (const { comment: c } of all()) {
        if (c.authorEmail !== user.profile.email) continue;
        // An item missing from the fixtures leaves its keys out of the entry instead of failing.
        const media = c.itemType === 'media' ? state.fixtures.medias.get(c.itemUuid) : undefined;
        const smartlist =
          c.itemType === 'smartlist' ? state.fixtures.smartlists.get(c.itemUuid) : undefined;
        data.push({
          inserted_at: c.insertedAt,
          comment: c.comment,
          comment_abuses: c.abuses,
          comment_likes: c.likes.size,
          responses: c.responses.length,
          valid: c.valid,
          ...(media ? { media, media_uuid: c.itemUuid } : {}),
          ...(smartlist ? { smartlist, smartlist_uuid: c.itemUuid } : {}),
        });
      }
      // Newest first, the reverse of the list under an item.
      data.sort((a, b) => String(b.inserted_at).localeCompare(String(a.inserted_at)));
      return ok({ data });
    }),
  );

  route(
    'POST',
    '/api/user/v3/comment/create',
    withUser(({ body }, user): Answer => {
      const b = asRec(body);
      const text = typeof b.comment === 'string' ? b.comment.trim() : '';
      if (!text) return error(400, 'genericError');
      const mediaUuid = typeof b.media_uuid === 'string' ? b.media_uuid : null;
      const smartlistUuid = typeof b.smartlist_uuid === 'string' ? b.smartlist_uuid : null;
      let itemType: 'media' | 'smartlist';
      let itemUuid: string;
      // A known media wins when the body names both; an unknown one falls through to the smartlist
      // test, then to not found.
      if (mediaUuid && state.fixtures.medias.has(mediaUuid)) {
        [itemType, itemUuid] = ['media', mediaUuid];
      } else if (smartlistUuid && state.fixtures.smartlists.has(smartlistUuid)) {
        [itemType, itemUuid] = ['smartlist', smartlistUuid];
      } else {
        return notFound();
      }
      // New comments start with `valid` false, and no route here changes it. `author` stays null
      // because the writer is a user and is looked up by e-mail.
      const stored: StoredComment = {
        uuid: randomUUID(),
        itemType,
        itemUuid,
        comment: text,
        author: null,
        authorEmail: String(user.profile.email),
        insertedAt: new Date(state.now()).toISOString(),
        likes: new Set(),
        valid: false,
        abuses: 0,
        responses: [],
      };
      // The parent is checked before anything is stored, so answering an unknown comment changes
      // nothing.
      if (typeof b.response_to === 'string') {
        const parent = find(b.response_to);
        if (!parent) return notFound();
        // Replies hang under the top-level comment, also when they answer a reply.
        (parent.parent ?? parent.comment).responses.push(stored);
      } else {
        comments.threads.push(stored);
      }
      return ok(record(stored, user));
    }),
  );

  const likeRoute = (path: string, like: boolean) =>
    route(
      'POST',
      path,
      withUser(({ params }, user) => {
        const entry = find(params.uuid);
        if (!entry) return notFound();
        const email = String(user.profile.email);
        // Adding twice or removing an absent e-mail has no effect, so both requests can be
        // repeated.
        if (like) entry.comment.likes.add(email);
        else entry.comment.likes.delete(email);
        return ok(record(entry.comment, user));
      }),
    );
  likeRoute('/api/user/v3/comment/like/:uuid', true);
  likeRoute('/api/user/v3/comment/unlike/:uuid', false);

  route(
    'POST',
    '/api/user/v3/comment/report/:uuid',
    withUser(({ params, body }) => {
      const entry = find(params.uuid);
      if (!entry) return notFound();
      // Lengths 1 to 200 pass, without trimming. The text is checked but not kept: a report just
      // raises the counter.
      const message = asRec(body).message;
      if (typeof message !== 'string' || message.length < 1 || message.length > 200) {
        return error(400, 'genericError');
      }
      entry.comment.abuses += 1;
      return noContent;
    }),
  );

  route(
    'DELETE',
    '/api/user/v3/comment/delete/:uuid',
    withUser(({ params }, user) => {
      const entry = find(params.uuid);
      if (!entry) return notFound();
      const moderator = user.roles.includes('moderator');
      if (entry.comment.authorEmail !== user.profile.email && !moderator) {
        return error(403, 'forbidden');
      }
      // Removing a thread drops its replies with it, as they live inside it.
      if (entry.parent) {
        entry.parent.responses = entry.parent.responses.filter((r) => r !== entry.comment);
      } else {
        comments.threads = comments.threads.filter((c) => c !== entry.comment);
      }
      return noContent;
    }),
  );
}

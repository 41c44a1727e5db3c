// The REST endpoints of the demo backend over one fixture set. Each route answers a status
// and a JSON body (or a text); user routes need the bearer token of a known user.
import { randomUUID } from 'node:crypto';

import { addCommentRoutes, createCommentStore, type CommentStore } from './comments';
import {
  BASE_URL,
  indexedList,
  type DemoUser,
  type Fixtures,
  type IndexedList,
  type Rec,
} from './fixtures';
import { createLiveState, type LiveState } from './live';
import {
  asRec,
  error,
  noContent,
  notFound,
  ok,
  positiveInt,
  unauthorised,
  type Answer,
  type AddRoute,
  type Route,
  type RouteContext,
  type WithUser,
} from './answers';

/**
 * Builds the demo backend's answers from a state made out of fixtures, a table of routes over it,
 * and a matcher that picks a route for a method and path. `createState` comes first,
 * `createRoutes` closes over that state, and `matchRoute` returns the route with its decoded
 * parameters, leaving the call of the handler to its caller. Handlers read the catalogue from the
 * fixtures and write to the state's own users, comments and password resets. Time comes from the
 * state's clock, which drives the programme guide, the media on air and their live status.
 */
export type { Answer, RouteContext };

// Sources whose address carries advertisement parameters (a key twice, a key
// without a value, an escaped blank), and the film's ad breaks.
const PLAYABLE_STREAMS: Record<string, { query: string; ads?: Rec[] }> = {
  'a0000000-0000-4000-8000-000000000001': {
    query: '?ad_tag=demo-film&cust=genre%3Dnature&slot=pre&slot=post&npa&title=Northern+Lights',
    ads: [
      {
        timeOffset: '0%',
        advertising_uuid: 'ad000000-0000-4000-8000-000000000001',
        target_link: 'https://ads.example.com/pre',
      },
      {
        timeOffset: '50%',
        advertising_uuid: 'ad000000-0000-4000-8000-000000000002',
        target_link: 'https://ads.example.com/mid',
      },
      {
        timeOffset: '100%',
        advertising_uuid: 'ad000000-0000-4000-8000-000000000003',
        target_link: 'https://ads.example.com/post',
      },
    ],
  },
  // The channel opens with two advertisements in a row.
  'a0000000-0000-4000-8000-000000000007': {
    query: '?ad_tag=demo-channel&live=1',
    ads: [
      {
        timeOffset: '0%',
        advertising_uuid: 'ad000000-0000-4000-8000-000000000071',
        target_link: 'https://ads.example.com/channel-first',
      },
      {
        timeOffset: '0%',
        advertising_uuid: 'ad000000-0000-4000-8000-000000000072',
        target_link: 'https://ads.example.com/channel-second',
      },
    ],
  },
};

/** One page of a list, in the server's `IndexedList` form. */
function paged(records: Rec[], page: number, perPage: number, fields?: string[]): IndexedList {
  // At least one page is reported, even for an empty list. With 45 records and 20 per page,
  // `total` is ceil(2.25) = 3 and page 3 holds records 41 to 45.
  const total = Math.max(1, Math.ceil(records.length / perPage));
  // `page` counts from 1; a page past the end gives an empty slice, not an error.
  const slice = records.slice((page - 1) * perPage, page * perPage);
  // An empty field list falls back to `uuid`, like a missing one.
  return indexedList(slice, fields?.length ? fields : ['uuid'], { number: page, total });
}

function escapeXml(text: string): string {
  // Writes numeric references in a single pass: `&` becomes `&#38;`, and the new ampersand is not
  // escaped again.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Uses the UTC getters throughout, so the fixed `+0000` is right whatever the server's time zone.
 * Five past seven in the morning ends in `070500 +0000`.
 */
function xmltvTime(ms: number): string {
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  // `getUTCMonth` counts from 0, hence the + 1. The padding matters because the digits are read by
  // position.
  return (
    `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}` +
    `${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}${pad(d.getUTCSeconds())} +0000`
  );
}

// Titles, descriptions and categories in English and French.
const PROGRAMMES = [
  {
    en: ['Morning edition', 'Headlines and weather.', 'News'],
    fr: ['Édition du matin', 'Les titres et la météo.', 'Actualités'],
  },
  {
    en: ['The world today', 'Reports from our correspondents.', 'News'],
    fr: ['Le monde aujourd’hui', 'Les reportages de nos correspondants.', 'Actualités'],
    episode: true,
  },
  {
    en: ['Culture club', 'Films, books & concerts of the week.', 'Culture'],
    fr: ['Club culture', 'Films, livres & concerts de la semaine.', 'Culture'],
  },
  {
    en: ['Evening edition', 'The day in one hour.', 'News'],
    fr: ['Édition du soir', 'La journée en une heure.', 'Actualités'],
  },
];

// One hour written three ways, as real guides do.
const LENGTHS = [
  ['minutes', '60'],
  ['seconds', '3600'],
  ['hours', '1'],
];

// Two hours back and two days ahead: wherever the device is, the guide holds
// the rest of today and the whole of tomorrow, both with evening programmes.
export const GUIDE_HOURS = 52;

/** A programme guide of one-hour slots from two hours before `now`, in XMLTV. */
function programmeGuide(channelUuid: string, now: number): string {
  const hour = 3600_000;
  // Starts on a whole hour: at 10:30 UTC the first slot begins at 08:00, and the 52nd ends at
  // 12:00 two days later.
  const first = Math.floor(now / hour) * hour - 2 * hour;
  const programmes = Array.from({ length: GUIDE_HOURS }, (_, i) => {
    // The same hour shows the same programme as the "now" list.
    const { en, fr, episode } = PROGRAMMES[(first / hour + i) % PROGRAMMES.length];
    // The units rotate by slot, so slots 0, 1 and 2 state the same hour as 60 minutes, 3600
    // seconds and 1 hour.
    const [units, length] = LENGTHS[i % LENGTHS.length];
    const start = first + i * hour;
    // `index` picks the title (0), description (1) or category (2) from both language rows.
    // Escaping happens here, so the rows must hold raw text.
    const texts = (element: string, index: number) =>
      `    <${element} lang="en">${escapeXml(en[index])}</${element}>\n` +
      `    <${element} lang="fr">${escapeXml(fr[index])}</${element}>\n`;
    // Each slot stops when the next one starts, so the guide has no gaps. In `xmltv_ns` numbers
    // count from 0: an episode in slot 5 gives `0.5.0/1`, which reads as season 1, episode 6, part
    // 1 of 1.
    return (
      `  <programme start="${xmltvTime(start)}" stop="${xmltvTime(start + hour)}" channel="${channelUuid}">\n` +
      texts('title', 0) +
      texts('desc', 1) +
      texts('category', 2) +
      `    <language>en</language>\n` +
      `    <icon src="${BASE_URL}/demo/pictures/16_9/34495e-low.png" />\n` +
      `    <length units="${units}">${length}</length>\n` +
      (episode ? `    <episode-num system="xmltv_ns">0.${i}.0/1</episode-num>\n` : '') +
      // What published guides also carry, which the app reads past.
      `    <credits><presenter>Sam Lee</presenter></credits>\n` +
      `    <rating system="VCHIP"><value>TV-G</value></rating>\n` +
      `    <star-rating><value>${1 + (i % 3)}/3</value></star-rating>\n` +
      `  </programme>`
    );
  });
  // The channel id must equal the `channel` attribute of the programmes, which is how XMLTV ties
  // them together.
  return (
    `<?xml version="1.0" encoding="UTF-8"?>\n<tv>\n` +
    `  <channel id="${channelUuid}"><display-name>Velmi News</display-name></channel>\n` +
    `${programmes.join('\n')}\n</tv>\n`
  );
}

const DAY_MS = 86_400_000;

/**
 * A live media marked `airs_today` airs the whole UTC day of the server's
 * clock, so that the demo always has one on air (with its chat).
 */
function onAirToday(record: Rec, now: number): Rec {
  // An unmarked record comes back as the same object. A marked one is answered as a copy without
  // the marker, so the fixture stays as it was for the next day.
  if (record.airs_today !== true) return record;
  const { airs_today: _marker, ...rest } = record;
  // Whole days since the epoch begin at midnight UTC: at 15:20 UTC the media runs from 00:00 today
  // to 00:00 tomorrow.
  const start = new Date(Math.floor(now / DAY_MS) * DAY_MS).toISOString();
  const end = new Date(Math.floor(now / DAY_MS) * DAY_MS + DAY_MS).toISOString();
  return { ...rest, live_start: start, live_end: end, live_stream: { live_end: end } };
}

/**
 * Asks for one `@`, no blanks, and a dot in the domain with something on both sides. It checks the
 * form alone.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Shared by account creation and password change, so both accept the same lengths; exactly 8
 * passes.
 */
const MIN_PASSWORD_LENGTH = 8;

/**
 * The data one demo server works on. The handlers keep a reference to it, so a change made by one
 * request or by a test is seen by the next request.
 */
export type DemoState = {
  /**
   * Held by reference, unlike the users and comments, so a handler must copy a record before
   * changing it.
   */
  fixtures: Fixtures;
  users: DemoUser[];
  comments: CommentStore;
  /** The live status answers, which tests can steer. */
  live: LiveState;
  /** The password resets asked for, in order: the e-mail the mail would go to, and its language. */
  passwordResets: { email: string; lang: string }[];
  now(): number;
};

// The clock is read at each call, so that a test's fake clock moves the demo's too.
export function createState(fixtures: Fixtures, now: () => number = () => Date.now()): DemoState {
  // Users and comments are copied so that changes stay within one server.
  return {
    fixtures,
    users: structuredClone(fixtures.users),
    comments: createCommentStore(fixtures),
    live: createLiveState(),
    passwordResets: [],
    now,
  };
}

/**
 * The scheme is matched in its exact case. A token counts when it is the user's main one or among
 * the extra sessions; a missing header, another scheme or an unknown token gives null.
 */
export function userForToken(state: DemoState, authorization: string | undefined): DemoUser | null {
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  if (!match) return null;
  const token = match[1];
  return state.users.find((user) => user.token === token || user.sessions?.includes(token)) ?? null;
}

export function createRoutes(state: DemoState): Route[] {
  // Taken once, so replacing `state.fixtures` later would not reach the handlers using this name,
  // while `state.users` is read again at each request.
  const { fixtures } = state;
  const routes: Route[] = [];

  // Turns a path into a pattern with one group per `:name`, each matching a single segment. Names
  // are collected from left to right, the order of the groups, and `matchRoute` relies on that.
  // Paths go into the expression unescaped, so they must not contain characters with a special
  // meaning there.
  const route: AddRoute = (method, path, handle) => {
    const names: string[] = [];
    const source = path.replace(/:(\w+)/g, (_, name: string) => {
      names.push(name);
      return '([^/]+)';
    });
    // The anchors keep the route of a single media from also catching its `/collections` or `/epg`
    // paths; one trailing slash is allowed.
    routes.push({ method, pattern: new RegExp(`^${source}/?$`), names, handle });
  };
  // A handler wrapped in `withUser` runs only with the bearer token of a known user.
  // A history entry can show a media as if it had no cover of one format.
  const withoutCover = (translations: unknown, format: string): unknown =>
    Array.isArray(translations)
      ? translations.map((t: Rec) => {
          // Entries without a pictures object have nothing to remove and pass through.
          if (!t || typeof t.pictures !== 'object' || t.pictures === null) return t;
          // Copied before the delete, because the translations belong to the shared fixtures.
          const pictures = { ...(t.pictures as Rec) };
          delete pictures[`cover_picture_${format}`];
          return { ...t, pictures };
        })
      : translations;

  // Checks just that `ctx.user` is set, so the user must be resolved before the handler is called.
  // The wrapped handler receives it as a second argument that cannot be null.
  const withUser: WithUser = (handle) => (ctx) =>
    ctx.user ? handle(ctx, ctx.user) : unauthorised();

  // Going through this lookup instead of `fixtures.medias` is what gives a media marked
  // `airs_today` its times for the current day.
  const media = (uuid: string): Rec | null => {
    const record = fixtures.medias.get(uuid);
    return record ? onAirToday(record, state.now()) : null;
  };
  // Unknown uuids are dropped; the order and any duplicates of the input are kept.
  const medias = (uuids: string[]): Rec[] => uuids.map(media).filter((m): m is Rec => m !== null);

  // Adds the records behind a list's items, grouped by content type: video A, casting B, video C
  // give a `video` group [A, C] and a `casting` group [B]. The items themselves stay in the answer
  // and still carry the order across types.
  const smartlistWithData = (smartlist: Rec): Rec => {
    const groups: Record<string, { type: string; data: Rec[] }> = {};
    for (const item of (smartlist.smartlist_items as Rec[]) ?? []) {
      const type = String(item.content_type);
      const uuid = String(item.content_uuid);
      // Any type other than these three is looked up as a media.
      const record =
        type === 'smartlist'
          ? fixtures.smartlists.get(uuid)
          : type === 'casting'
            ? fixtures.castings.get(uuid)
            : type === 'display'
              ? fixtures.displays.find((d) => d.uuid === uuid)
              : media(uuid);
      // An item without a record is skipped before its group is made, so no group is ever empty.
      if (!record) continue;
      (groups[type] ??= { type, data: [] }).data.push(record);
    }
    return { ...smartlist, smartlist_items_data: groups };
  };

  // Gathers the lists, media and castings behind the home page into one answer. The sets keep a
  // record used by several components from being sent twice.
  const homePage = (): Rec => {
    const components = (asRec(fixtures.architecture.components).home_page as Rec[]) ?? [];
    const listUuids = new Set<string>();
    for (const component of components) {
      const uuid = asRec(component.params).content_uuid;
      if (typeof uuid === 'string' && fixtures.smartlists.has(uuid)) listUuids.add(uuid);
    }
    // The lists named by the home page, the lists they hold, and the records of both.
    for (const uuid of [...listUuids]) {
      // The outer loop runs over a copy, so lists added here are not searched in turn: nesting is
      // followed one level down.
      for (const item of (fixtures.smartlists.get(uuid)!.smartlist_items as Rec[]) ?? []) {
        if (item.content_type === 'smartlist') listUuids.add(String(item.content_uuid));
      }
    }
    // Nested uuids were added without a check, so those with no list behind them are removed here.
    const lists = [...listUuids].map((uuid) => fixtures.smartlists.get(uuid)!).filter(Boolean);
    const mediaUuids = new Set<string>();
    const castingUuids = new Set<string>();
    for (const list of lists) {
      for (const item of (list.smartlist_items as Rec[]) ?? []) {
        const uuid = String(item.content_uuid);
        if (item.content_type === 'casting') castingUuids.add(uuid);
        else if (['video', 'audio', 'image'].includes(String(item.content_type))) {
          mediaUuids.add(uuid);
        }
      }
    }
    return {
      render: {
        medias: indexedList(medias([...mediaUuids])),
        smartlists: indexedList(lists),
        castings: indexedList(
          [...castingUuids].flatMap((uuid) => fixtures.castings.get(uuid) ?? []) as Rec[],
        ),
      },
    };
  };

  // Each media carries its uuid a second time as `media_uuid`. Stored uuids that have no fixture
  // are left out of the answer but stay in the playlist.
  const playlistRecord = (playlist: DemoUser['playlists'][number]): Rec => ({
    uuid: playlist.uuid,
    label: playlist.label,
    medias: medias(playlist.medias).map((m) => ({ ...m, media_uuid: m.uuid })),
  });

  // Searches this user's playlists alone, so the uuid of another user's playlist is answered like
  // an unknown one.
  const findPlaylist = (user: DemoUser, uuid: unknown) =>
    user.playlists.find((p) => p.uuid === uuid) ?? null;

  // Hands out the user's stored token and makes no new one, so signing in twice gives the same
  // token as long as it is not changed in between.
  const signInResult = (user: DemoUser) => ({
    token: user.token,
    email: user.profile.email,
    firstname: user.profile.first_name,
    lastname: user.profile.last_name,
  });

  // Project and catalogue.
  route('GET', '/api/seo/v3/site_architecture', () => ok(fixtures.architecture));
  route('GET', '/api/seo/v3/site_architecture/home_page', () => ok(homePage()));
  route('GET', '/api/smartlist/v3/displays', () => ok(indexedList(fixtures.displays)));
  route('GET', '/api/project/v4/countries', () => ok(indexedList(fixtures.countries)));
  route('GET', '/api/media/v6/medias/metadata', () => ok(fixtures.metadata));
  route('POST', '/api/smartlist/v3/smartlists', ({ body }) => {
    const b = asRec(body);
    const fields = Array.isArray(b.indexes) ? b.indexes.map(String) : ['uuid'];
    const all = [...fixtures.smartlists.values()];
    return ok(paged(all, positiveInt(b.page, 1), positiveInt(b.per_page, 10000), fields));
  });
  route('GET', '/api/smartlist/v4/smartlist/:uuid', ({ params }) => {
    const smartlist = fixtures.smartlists.get(params.uuid);
    return smartlist ? ok(smartlistWithData(smartlist)) : notFound();
  });
  route('GET', '/api/media/v7/media/:uuid', ({ params }) => {
    const record = media(params.uuid);
    return record ? ok(record) : notFound();
  });
  route('GET', '/api/media/v7/media/:uuid/collections', ({ params }) => {
    // Finds the lists that name the uuid directly; an unknown uuid gives an empty list, not a 404.
    const holding = [...fixtures.smartlists.values()].filter((list) =>
      ((list.smartlist_items as Rec[]) ?? []).some((item) => item.content_uuid === params.uuid),
    );
    // A plain list of the lists, as the app reads it.
    return ok(holding);
  });
  route('GET', '/api/media/v7/media/:uuid/epg', ({ params }) => {
    const record = media(params.uuid);
    // `epg_url` only tells that the channel has a guide; the guide is generated here and not
    // fetched from that address.
    if (!record || !asRec(record.external_stream).epg_url) return notFound();
    return {
      status: 200,
      text: programmeGuide(params.uuid, state.now()),
      contentType: 'application/xml; charset=utf-8',
    };
  });
  route('GET', '/api/media/v5/live/:uuid', ({ params }) => {
    const record = media(params.uuid);
    // The record already carries today's times where they apply, so the status follows them unless
    // a test has set its own.
    return record ? state.live.answer(record, state.now()) : notFound();
  });
  route('GET', '/api/media/v6/casting/:uuid', ({ params }) => {
    const casting = fixtures.castings.get(params.uuid);
    return casting ? ok(casting) : notFound();
  });
  route('POST', '/api/media/v6/list_castings', ({ body }) => {
    const types = asRec(body).types;
    // Missing types and an empty list both mean every type.
    const wanted = Array.isArray(types) ? types.map(String) : [];
    const byType: Record<string, Rec[]> = {};
    for (const casting of fixtures.castings.values()) {
      const type = String(casting.type);
      if (wanted.length > 0 && !wanted.includes(type)) continue;
      // The list carries each person's name in a field of its own.
      const translations = (casting.translations as Rec[]) ?? [];
      // The default translation names the person, otherwise the first one; with no translation the
      // name is null.
      const named = translations.find((t) => t.default === true) ?? translations[0];
      const { related_content: _related, ...person } = casting;
      (byType[type] ??= []).push({ ...person, name: asRec(named).name ?? null });
    }
    // The castings by type, as the search filters read them.
    return ok(byType);
  });
  route('POST', '/api/search/v3/medias/:uuid/recommended', ({ params, body }) => {
    const b = asRec(body);
    // Everything else in the catalogue, in fixture order. An unknown uuid excludes nothing and
    // still gets an answer.
    const others = [...fixtures.medias.values()].filter((m) => m.uuid !== params.uuid);
    return ok(paged(others, positiveInt(b.page, 1), positiveInt(b.per_page, 20)));
  });

  // Sign-in and account.
  route('POST', '/api/user/v2/signin', ({ body }) => {
    const { email, password } = asRec(body);
    const user = state.users.find((u) => u.profile.email === email && u.password === password);
    if (!user) return error(401, 'invalid_email_or_password');
    // Tested after the password, so the special status of an account is told only to someone who
    // knows its password.
    if (user.signin_status) return error(user.signin_status, user.signin_code ?? 'closed');
    return ok(signInResult(user));
  });
  route('POST', '/api/user/v2/fb_signin', ({ body }) => {
    const { user_id, access_token } = asRec(body);
    // Both values must belong to the same user; the first test skips users without a `facebook`
    // entry.
    const user = state.users.find(
      (u) =>
        u.facebook && u.facebook.user_id === user_id && u.facebook.access_token === access_token,
    );
    return user ? ok(signInResult(user)) : error(401, 'invalid_email_or_password');
  });
  // The session ends with its token: an unknown token has none to end.
  route('DELETE', '/api/user/v2/signout', ({ user }) => (user ? noContent : unauthorised()));
  // Any well-formed address is answered alike, known or not, so that the answer
  // tells nobody which addresses have an account.
  route('POST', '/api/user/v2/password/forgot', ({ body }) => {
    const { email, lang } = asRec(body);
    if (typeof email !== 'string' || !EMAIL.test(email)) return error(400, 'invalid_email');
    // Repeated requests add repeated entries; a language that is not text is recorded as empty.
    state.passwordResets.push({ email, lang: typeof lang === 'string' ? lang : '' });
    return ok({});
  });
  route('POST', '/api/user/v3/create', ({ body }) => {
    // The first failing check decides the code, in this order: e-mail, password length, country,
    // address already taken. The user is added after all have passed. The e-mail is trimmed, the
    // password is not.
    const b = asRec(body);
    const email = typeof b.email === 'string' ? b.email.trim() : '';
    const password = typeof b.password === 'string' ? b.password : '';
    if (!EMAIL.test(email)) return error(400, 'invalid_email');
    if (password.length < MIN_PASSWORD_LENGTH) return error(400, 'password_too_short');
    const country = typeof b.country_uuid === 'string' ? b.country_uuid : '';
    // The country is optional and tested only when one is given.
    if (country && !fixtures.countries.some((c) => c.uuid === country)) {
      return error(400, 'invalid_country');
    }
    // Compared in lower case, so a new account cannot differ from an existing one by letter case
    // alone.
    if (state.users.some((u) => String(u.profile.email).toLowerCase() === email.toLowerCase())) {
      return error(409, 'email_already_exist');
    }
    const user: DemoUser = {
      token: `demo-${randomUUID()}`,
      password,
      profile: {
        uuid: randomUUID(),
        first_name: String(b.first_name ?? ''),
        last_name: String(b.last_name ?? ''),
        email,
        custom_1: String(b.custom_1 ?? ''),
        custom_2: String(b.custom_2 ?? ''),
        custom_3: String(b.custom_3 ?? ''),
        country_uuid: String(b.country_uuid ?? ''),
        lang: String(b.lang ?? ''),
        avatar_url: '',
      },
      roles: ['user'],
      resume: [],
      recommendations: [],
      playlists: [],
      history: [],
    };
    // From here on `userForToken` finds the new token, so the answer can have the form of a
    // sign-in.
    state.users.push(user);
    return ok(signInResult(user));
  });
  route(
    'GET',
    '/api/user/v2/session',
    withUser((_, user) =>
      ok({
        token: user.token,
        locale: user.profile.lang,
        lastname: user.profile.last_name,
        firstname: user.profile.first_name,
        email: user.profile.email,
        avatar_url: user.profile.avatar_url,
        roles: user.roles,
      }),
    ),
  );
  route(
    'GET',
    '/api/user/v3/profile',
    withUser((_, user) => ok(user.profile)),
  );
  route(
    'POST',
    '/api/user/v3/profile',
    withUser(({ body }, user) => {
      const b = asRec(body);
      // The e-mail is handled first: both of its errors return before any field is written, so a
      // refused request changes nothing.
      if (typeof b.email === 'string' && b.email !== user.profile.email) {
        const email = b.email.trim();
        if (!EMAIL.test(email)) return error(400, 'invalid_email');
        // `u !== user` lets users change the letter case of their own address.
        const taken = state.users.some(
          (u) => u !== user && String(u.profile.email).toLowerCase() === email.toLowerCase(),
        );
        if (taken) return error(409, 'email_already_exist');
        user.profile.email = email;
      }
      const fields = ['first_name', 'last_name', 'custom_1', 'custom_2', 'custom_3'];
      for (const field of [...fields, 'country_uuid', 'lang']) {
        // A field that is absent or not text keeps its value; an empty text clears it.
        if (typeof b[field] === 'string') user.profile[field] = b[field];
      }
      if (typeof b.image === 'string') user.profile.avatar_url = b.image;
      return ok(user.profile);
    }),
  );
  route(
    'POST',
    '/api/user/v2/password',
    withUser(({ body, headers }, user) => {
      const b = asRec(body);
      if (b.oldPassword !== user.password) return error(400, 'invalid_password');
      const next = b.newPassword;
      if (typeof next !== 'string' || next.length < MIN_PASSWORD_LENGTH) {
        return error(400, 'password_too_short');
      }
      user.password = next;
      // The session that asked stays; every other one ends.
      if (b.invalidateSessions === true) {
        // The request may have come with the token of an extra session. With main token T,
        // sessions [S] and a request sent with S, S becomes the main token and the list is
        // emptied, so T stops working.
        user.token = headers.authorization.replace(/^Bearer /, '');
        user.sessions = [];
      }
      return noContent;
    }),
  );
  route(
    'GET',
    '/api/stats/v2/user/media_resumes',
    withUser((_, user) =>
      ok(
        indexedList(
          user.resume.flatMap(({ media_uuid, timestamp }) => {
            const record = media(media_uuid);
            // `timestamp` is added to a copy of the record. An entry whose media is unknown
            // vanishes, since `flatMap` adds nothing for an empty array.
            return record ? [{ ...record, timestamp }] : [];
          }),
        ),
      ),
    ),
  );
  route(
    'GET',
    '/api/stats/v2/user/recommendations',
    withUser(({ query }, user) => {
      const count = positiveInt(query.count, user.recommendations.length);
      // The count is applied before unknown sources are dropped: with a count of 3 and one unknown
      // among the first three, two groups are returned.
      const groups = user.recommendations.slice(0, count).flatMap((group) => {
        const from = media(group.from);
        if (!from) return [];
        return [
          {
            uuid: group.from,
            translations: from.translations,
            translations_indexes: from.translations_indexes,
            recommended: medias(group.recommended),
          },
        ];
      });
      return ok(indexedList(groups));
    }),
  );
  route(
    'GET',
    '/api/stats/v1/user/history',
    withUser((_, user) =>
      ok({
        data: user.history.flatMap(({ media_uuid, date, without_cover }) => {
          const record = media(media_uuid);
          if (!record) return [];
          const { translations_indexes, duration } = record;
          // `without_cover` names a format such as `16_9`; that cover is then taken out for this
          // entry alone.
          const translations = without_cover
            ? withoutCover(record.translations, without_cover)
            : record.translations;
          return [{ date, media_uuid, duration, translations, translations_indexes }];
        }),
      }),
    ),
  );

  // Playlists.
  route(
    'GET',
    '/api/user/v4/playlists',
    withUser(({ query }, user) => {
      const all = user.playlists.map(playlistRecord);
      // Paging needs both parameters; with one missing, all playlists come back as page 1 of 1.
      if (query.page === undefined || query.per_page === undefined) {
        return ok({ data: all, page: { number: 1, total: 1 } });
      }
      const list = paged(all, positiveInt(query.page, 1), positiveInt(query.per_page, 10));
      // Picks two fields of the paged list so that the answer has the same shape as the unpaged
      // one.
      return ok({ data: list.data, page: list.page });
    }),
  );
  route(
    'GET',
    '/api/user/v4/playlist/:uuid',
    withUser(({ params }, user) => {
      const playlist = findPlaylist(user, params.uuid);
      return playlist ? ok({ data: [playlistRecord(playlist)] }) : notFound();
    }),
  );
  route(
    'POST',
    '/api/user/v3/playlist/create',
    withUser(({ body }, user) => {
      // Trimmed before the test, so a label of blanks is refused, here and on rename.
      const label = String(asRec(body).label ?? '').trim();
      if (!label) return error(400, 'genericError');
      const playlist = { uuid: randomUUID(), label, medias: [] };
      user.playlists.push(playlist);
      return ok({ data: [playlistRecord(playlist)] });
    }),
  );
  route(
    'POST',
    '/api/user/v3/playlist/rename/:uuid',
    withUser(({ params, body }, user) => {
      const playlist = findPlaylist(user, params.uuid);
      if (!playlist) return notFound();
      const label = String(asRec(body).label ?? '').trim();
      if (!label) return error(400, 'genericError');
      playlist.label = label;
      return ok({ data: [playlistRecord(playlist)] });
    }),
  );
  route(
    'DELETE',
    '/api/user/v3/playlist/delete/:uuid',
    withUser(({ params }, user) => {
      const before = user.playlists.length;
      // The filter does not tell whether it removed anything; the comparison of lengths below
      // does.
      user.playlists = user.playlists.filter((p) => p.uuid !== params.uuid);
      return user.playlists.length < before ? noContent : notFound();
    }),
  );
  route(
    'POST',
    '/api/user/v3/playlist/add_media',
    withUser(({ body }, user) => {
      const { media_uuid, playlist_uuid } = asRec(body);
      const playlist = findPlaylist(user, playlist_uuid);
      if (!playlist || typeof media_uuid !== 'string' || !media(media_uuid)) return notFound();
      // Adding a media a second time succeeds but keeps a single entry.
      if (!playlist.medias.includes(media_uuid)) playlist.medias.push(media_uuid);
      return ok({ data: [playlistRecord(playlist)] });
    }),
  );
  route(
    'DELETE',
    '/api/user/v3/playlist/delete_media',
    withUser(({ body }, user) => {
      const { media_uuid, playlist_uuid } = asRec(body);
      const playlist = findPlaylist(user, playlist_uuid);
      if (!playlist) return notFound();
      // Removing a media that is not in the playlist is no error.
      playlist.medias = playlist.medias.filter((uuid) => uuid !== media_uuid);
      return noContent;
    }),
  );
  route(
    'POST',
    '/api/user/v3/playlist/order_medias',
    withUser(({ body }, user) => {
      const b = asRec(body);
      const playlist = findPlaylist(user, b.playlist_uuid);
      if (!playlist || !Array.isArray(b.medias)) return notFound();
      const order = new Map(
        (b.medias as Rec[]).map((entry) => [String(entry.media_uuid), Number(entry.index)]),
      );
      // Media the request does not name get Infinity and go last. Two of them give Infinity -
      // Infinity = NaN, which the sort treats as equal, and as it is stable they keep their order:
      // [A, B, C] with C at 0 and A at 1 becomes [C, A, B]. Uuids the playlist does not hold have
      // no effect.
      playlist.medias = [...playlist.medias].sort(
        (a, c) => (order.get(a) ?? Infinity) - (order.get(c) ?? Infinity),
      );
      return noContent;
    }),
  );

  route('GET', '/api/project/v4/push_notifications', () => ok(fixtures.pushNotifications));
  route('POST', '/api/search/v3/search', ({ body }) => ok(search(fixtures, asRec(body))));
  // The theme is read from the query, although the method is POST.
  route('POST', '/api/search/v3/fast/now', ({ query }) => ok({ data: fastNow(query.theme_uuid) }));
  route('GET', '/api/offer/v4/media/:uuid/url', ({ params, user }) => {
    const record = media(params.uuid);
    // Tested before the sign-in, so a visitor gets not found here and not a request for a token.
    if (!record || asRec(record.external_stream).type === 'embedded_player') return notFound();
    // Both fields must say free for a visitor to play the media; otherwise any signed-in user may.
    const freeForAll = record.free === true && record.free_type === 'free';
    if (!freeForAll && !user) return unauthorised();
    // Undefined for media without an entry, which then get the bare address and no ads.
    const stream = PLAYABLE_STREAMS[params.uuid];
    // Audio-only media play the demo's own short tone.
    const audio = record.audio_only === true;
    return ok({
      media_uuid: params.uuid,
      source: audio
        ? `${BASE_URL}/demo/tone.wav`
        : `${BASE_URL}/demo/video.mp4${stream?.query ?? ''}`,
      type: audio ? 'audio/wav' : 'video/mp4',
      ads: stream?.ads ?? [],
      subtitles: record.audio_only
        ? []
        : [
            { label: 'English', fileName: `${BASE_URL}/demo/subtitles/en.vtt`, language: 'en' },
            { label: 'Français', fileName: `${BASE_URL}/demo/subtitles/fr.vtt`, language: 'fr' },
          ],
      user: { uuid: user ? user.profile.uuid : null },
    });
  });

  // The programmes airing now on the channels of a theme: one programme per channel.
  function fastNow(themeUuid: string | undefined): Rec[] {
    const hour = 3600_000;
    // Rounded down to the hour, so each answer within the same hour describes the same slot.
    const start = Math.floor(state.now() / hour) * hour;
    return [...fixtures.medias.values()]
      .filter((m) => asRec(m.external_stream).type === 'stream')
      .filter(
        (m) => !themeUuid || ((m.themes as Rec[]) ?? []).some((theme) => theme.uuid === themeUuid),
      )
      .map((channel, i) => {
        // `i` counts the channels left after the filters, so neighbours show different programmes:
        // in hour N, channel 0 has programme N % 4 and channel 1 has (N + 1) % 4.
        const [title, desc] = PROGRAMMES[Math.floor(start / hour + i) % PROGRAMMES.length].en;
        // With the start in the uuid, a programme keeps its uuid for the hour and gets a new one
        // at the next.
        return {
          uuid: `${channel.uuid}-${start}`,
          type: 'programme',
          label: title,
          start: new Date(start).toISOString(),
          end: new Date(start + hour).toISOString(),
          duration: 3600,
          media_fast: channel,
          translations: [
            {
              language: 'en',
              default: true,
              name: title,
              description: desc,
              pictures: asRec(channel.translations && (channel.translations as Rec[])[0]).pictures,
            },
          ],
          translations_indexes: { default: { true: [0] }, language: { en: [0] } },
        };
      });
  }

  // Comments register through the same two helpers, so they end up in this table and follow the
  // same path and sign-in rules.
  addCommentRoutes(route, withUser, state);
  return routes;
}

/**
 * Joins the label and the translated names into one lower-case text. `search` lowers its value
 * too, which makes the match ignore case. Values that are not text are skipped.
 */
const textOf = (record: Rec): string =>
  [
    record.label,
    ...((record.translations as Rec[]) ?? []).flatMap((t) => [t.name, t.title, t.label]),
  ]
    .filter((v): v is string => typeof v === 'string')
    .join(' ')
    .toLowerCase();

/** The metadata uuids, cast uuids and year of a media, for the search filters. */
function facets(media: Rec, metadata: Rec): { values: Set<string>; castings: Set<string> } {
  const values = new Set<string>();
  for (const field of ['new_genre', 'format', 'targetAudience', 'originalVersion']) {
    const value = asRec(media[field]);
    if (typeof value.uuid === 'string') values.add(value.uuid);
  }
  for (const field of ['themes', 'nationalities', 'lang_availables']) {
    for (const value of (media[field] as Rec[]) ?? []) values.add(String(value.uuid));
  }
  const keywords = (metadata.keywords as Rec[]) ?? [];
  // A media holds keyword keys while the set holds uuids, so keys are translated through the
  // metadata; a key unknown there is ignored.
  for (const key of (media.keywords as string[]) ?? []) {
    const keyword = keywords.find((k) => k.key === key);
    if (keyword) values.add(String(keyword.uuid));
  }
  // The first four characters serve as the year, so a year filter is tested against the same set
  // as the uuids.
  if (typeof media.production_date === 'string') values.add(media.production_date.slice(0, 4));
  // Kept apart from the other values because `search` tests the `castings` filter on its own.
  const castings = new Set(
    ((media.medias_castings as Rec[]) ?? []).map((c) => String(c.casting_uuid)),
  );
  return { values, castings };
}

/**
 * Body fields that are not filters; any other key in a search body is treated as one.
 */
const SEARCH_FIELDS = new Set(['page', 'value', 'per_page']);

function search(fixtures: Fixtures, body: Rec): Rec {
  const value = typeof body.value === 'string' ? body.value.trim().toLowerCase() : '';
  const perPage = positiveInt(body.per_page, 20);
  const filters = Object.entries(body).filter(([field]) => !SEARCH_FIELDS.has(field));
  // An empty search text matches every record.
  const matchesText = (record: Rec) => !value || textOf(record).includes(value);
  // Every filter field must match one of its values.
  const matchesFilters = (media: Rec) => {
    if (filters.length === 0) return true;
    const { values, castings } = facets(media, fixtures.metadata);
    return filters.every(([field, wanted]) => {
      if (field === 'castings') {
        // Castings arrive grouped: { actor: [a], director: [b] } flattens to [a, b], and either
        // one is enough, whatever its group.
        const lists = Object.values(asRec(wanted)).flat() as unknown[];
        return lists.length === 0 || lists.some((uuid) => castings.has(String(uuid)));
      }
      // The field's name plays no part: its values are looked for among all values of the media. A
      // filter that is empty or not an array excludes nothing.
      const list = Array.isArray(wanted) ? wanted : [];
      return list.length === 0 || list.some((uuid) => values.has(String(uuid)));
    });
  };
  // Trailers are left out here, before the split, so neither media section shows them.
  const allMedias = [...fixtures.medias.values()].filter(
    (m) => matchesText(m) && matchesFilters(m) && m.category !== 'trailer',
  );
  const isChannel = (m: Rec) => asRec(m.external_stream).type === 'stream';
  // The limit applies to each section by itself, so an answer can hold up to four times `perPage`
  // records.
  const section = (records: Rec[]) => ({ data: records.slice(0, perPage) });
  // Filters are tested against media facets, so lists and castings are returned only when there
  // are none.
  const noFilters = filters.length === 0;
  return {
    medias: section(allMedias.filter((m) => !isChannel(m))),
    fasts: section(allMedias.filter(isChannel)),
    smartlists: section(noFilters ? [...fixtures.smartlists.values()].filter(matchesText) : []),
    castings: section(noFilters ? [...fixtures.castings.values()].filter(matchesText) : []),
  };
}

/** Finds the route for a request: the route and its path parameters, or null. */
export function matchRoute(
  routes: Route[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | { methodNotAllowed: true } | null {
  // Remembers that some route has this path, which tells a wrong method from an unknown path.
  // `path` must come without its query, as the patterns are anchored at the end.
  let pathKnown = false;
  for (const r of routes) {
    const match = r.pattern.exec(path);
    if (!match) continue;
    pathKnown = true;
    // The search goes on because a path can be registered once per method: a POST to the profile
    // passes over the GET route first.
    if (r.method !== method) continue;
    // Group 0 is the whole match, hence i + 1. Decoding after the match keeps an escaped slash
    // (`%2F`) inside its parameter.
    const params = Object.fromEntries(
      r.names.map((name, i) => [name, decodeURIComponent(match[i + 1])]),
    );
    return { route: r, params };
  }
  return pathKnown ? { methodNotAllowed: true } : null;
}

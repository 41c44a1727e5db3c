/*
 * Checks how a catalogue entry becomes something to open. getScreenByType maps a content type to a
 * route name, parseAddress splits a web address, and pressTarget decides between a route, an
 * in-app link, an outside address, a refusal and nothing. The tests are plain calls with values:
 * no screen is drawn, and the server address and app scheme are passed as arguments.
 */
import {
  getScreenByType,
  parseAddress,
  pressTarget,
  type PressableItem,
  type PressTarget,
} from './screenByType';

const API = 'https://api.example.com';

describe('getScreenByType', () => {
  // The kind counts only for 'smartlist' and 'smartlists': a video of kind 'series' still opens
  // Content, and a 'series' of kind 'season' opens Serie. Names are matched with their case, so
  // 'myList' has its page while 'mylist' falls back to Content, as do unknown and non-text types.
  it.each([
    ['video', undefined, 'Content'],
    ['video', 'series', 'Content'],
    ['smartlist', 'series', 'Serie'],
    ['smartlists', 'serie', 'Serie'],
    ['smartlist', 'season', 'Season'],
    ['smartlists', 'audio', 'SmartlistAudio'],
    ['smartlist', 'smartlist', 'Smartlist'],
    ['smartlist', undefined, 'Smartlist'],
    ['smartlist_audio', undefined, 'SmartlistAudio'],
    ['serie', undefined, 'Serie'],
    ['series', 'season', 'Serie'],
    ['season', undefined, 'Season'],
    ['casting', 'actor', 'Casting'],
    ['myList', undefined, 'MyList'],
    ['playlists', undefined, 'Playlists'],
    ['collections', 'series', 'Smartlist'],
    ['content', undefined, 'Content'],
    ['fast', undefined, 'Content'],
    ['programme', undefined, 'Content'],
    ['playlist', undefined, 'Content'],
    ['mylist', undefined, 'Content'],
    [undefined, undefined, 'Content'],
    [42, 'series', 'Content'],
    // Names of the prototype are no content types.
    ['constructor', undefined, 'Content'],
    ['smartlist', 'toString', 'Smartlist'],
  ])('content type %p of kind %p opens %s', (contentType, type, route) => {
    expect(getScreenByType({ contentType, type })).toBe(route);
  });
});

/**
 * A banner in English, the default, and French. The indexes hold positions in the translations
 * array, so both must change together. Without a second argument the French translation has no
 * address.
 */
const display = (url: unknown, frenchUrl?: unknown): PressableItem => ({
  uuid: 'banner-1',
  content_type: 'display',
  // The server may send an address of any kind.
  translations: [
    { language: 'en', default: true, url: url as string },
    { language: 'fr', default: false, url: frenchUrl as string },
  ],
  translations_indexes: { default: { true: [0] }, language: { en: [0], fr: [1] } },
});

/**
 * The cast lets a test name a route as plain text; a misspelt one shows up only as a failed
 * comparison.
 */
const route = (name: string, uuid: string): PressTarget => ({
  kind: 'route',
  route: name as never,
  uuid,
});
const address = (url: string): PressTarget => ({ kind: 'address', url });

describe('pressTarget', () => {
  // Records that are not banners. A programme opens its channel and falls back to its own uuid
  // when the channel has none. An entry without uuid opens nothing, except the two personal pages,
  // whose target carries no uuid.
  it.each<[string, Record<string, unknown>, PressTarget]>([
    ['a media', { uuid: 'm1', content_type: 'video' }, route('Content', 'm1')],
    ['a record of a dynamic list (no content type)', { uuid: 'm2' }, route('Content', 'm2')],
    [
      'a programme: the channel it airs on',
      { uuid: 'p1', type: 'programme', content_type: 'fast', media_fast: { uuid: 'ch1' } },
      route('Content', 'ch1'),
    ],
    [
      'a programme whose channel has no uuid',
      { uuid: 'p1', type: 'programme', media_fast: {} },
      route('Content', 'p1'),
    ],
    ['a series', { uuid: 's1', content_type: 'smartlist', type: 'series' }, route('Serie', 's1')],
    ['a season', { uuid: 's2', content_type: 'smartlist', type: 'season' }, route('Season', 's2')],
    [
      'an audio list',
      { uuid: 's3', content_type: 'smartlist', type: 'audio' },
      route('SmartlistAudio', 's3'),
    ],
    [
      'a plain list',
      { uuid: 's4', content_type: 'smartlist', type: 'x' },
      route('Smartlist', 's4'),
    ],
    ['a person', { uuid: 'c1', content_type: 'casting' }, route('Casting', 'c1')],
    ['an entry without uuid', { content_type: 'video' }, { kind: 'none' }],
    [
      'my list, which needs no uuid',
      { content_type: 'myList' },
      { kind: 'route', route: 'MyList' },
    ],
    ['the playlists', { content_type: 'playlists' }, { kind: 'route', route: 'Playlists' }],
  ])('%s', (_, item, expected) => {
    expect(pressTarget(item, 'en', API)).toEqual(expected);
  });

  // An address belongs to the server when scheme, host and port agree, after the host's case and a
  // default port are evened out. The first path part then picks the page and the second is the
  // uuid: /casting/c1?from=banner gives Casting and c1, without the query. Other web addresses,
  // mail and phone go out exactly as written, capitals included; any other text is refused and
  // handed back with the refusal.
  it.each<[string, unknown, string, PressTarget]>([
    ['a list of the server opens its page', `${API}/smartlists/l1`, API, route('Smartlist', 'l1')],
    ['a media of the server', `${API}/content/m1`, API, route('Content', 'm1')],
    ['a series path word', `${API}/series/s1`, API, route('Serie', 's1')],
    ['a person', `${API}/casting/c1?from=banner`, API, route('Casting', 'c1')],
    ['a path word outside the table', `${API}/playlist/p1`, API, route('Content', 'p1')],
    ['deeper paths keep the third part', `${API}/content/m1/extra`, API, route('Content', 'm1')],
    [
      'the host in other letters',
      'https://API.Example.com/content/m1',
      API,
      route('Content', 'm1'),
    ],
    [
      'the default port written out',
      'https://api.example.com:443/content/m1',
      API,
      route('Content', 'm1'),
    ],
    [
      'a server address with a trailing slash',
      `${API}/content/m1`,
      `${API}/`,
      route('Content', 'm1'),
    ],
    ['an empty uuid goes to the browser', `${API}/content/`, API, address(`${API}/content/`)],
    ['the server root goes to the browser', `${API}/`, API, address(`${API}/`)],
    ['the server without a path', API, API, address(API)],
    [
      'another host',
      'https://offer.example.com/content/m1',
      API,
      address('https://offer.example.com/content/m1'),
    ],
    [
      'another scheme',
      'http://api.example.com/content/m1',
      API,
      address('http://api.example.com/content/m1'),
    ],
    [
      'another port',
      'https://api.example.com:8443/content/m1',
      API,
      address('https://api.example.com:8443/content/m1'),
    ],
    [
      'a user part naming the server does not make it the server',
      `https://api.example.com@evil.example.net/content/m1`,
      API,
      address('https://api.example.com@evil.example.net/content/m1'),
    ],
    [
      'a server address with a path is never matched',
      'https://api.example.com/v1/content/m1',
      'https://api.example.com/v1',
      address('https://api.example.com/v1/content/m1'),
    ],
    ['no server address set', `${API}/content/m1`, '', address(`${API}/content/m1`)],
    [
      'javascript: is refused',
      'javascript:alert(1)',
      API,
      { kind: 'refused', url: 'javascript:alert(1)' },
    ],
    [
      'an app scheme is refused when the app has none',
      'velmi://content/m1',
      API,
      { kind: 'refused', url: 'velmi://content/m1' },
    ],
    [
      'a mail address goes to the system',
      'mailto:help@example.com',
      API,
      address('mailto:help@example.com'),
    ],
    ['a phone number too', 'TEL:+33123456789', API, address('TEL:+33123456789')],
    [
      'a data address is refused',
      'data:text/html,hi',
      API,
      { kind: 'refused', url: 'data:text/html,hi' },
    ],
    [
      'a scheme that only starts like mailto is refused',
      'mailtox:a',
      API,
      { kind: 'refused', url: 'mailtox:a' },
    ],
    ['a relative address is refused', '/content/m1', API, { kind: 'refused', url: '/content/m1' }],
    ['a missing address does nothing', undefined, API, { kind: 'none' }],
    ['an empty address does nothing', '', API, { kind: 'none' }],
    ['an address of the wrong kind does nothing', 42, API, { kind: 'none' }],
  ])('banner: %s', (_, url, apiUrl, expected) => {
    // No app scheme is passed, which is why the velmi address is refused in this table and
    // accepted in the next one.
    expect(pressTarget(display(url), 'en', apiUrl)).toEqual(expected);
  });

  // With the app's scheme known, everything after the :// becomes the path. The query stays in it,
  // unlike for a server address, where only the page and the uuid are kept.
  it.each<[string, string, PressTarget]>([
    [
      "the app's own scheme opens inside the app",
      'velmi://content/m1',
      { kind: 'link', path: 'content/m1' },
    ],
    [
      'in any case, with its query',
      'Velmi://smartlists/l1?x=1',
      { kind: 'link', path: 'smartlists/l1?x=1' },
    ],
    [
      "another app's scheme is refused",
      'other://content/m1',
      { kind: 'refused', url: 'other://content/m1' },
    ],
    [
      "a scheme that only starts like the app's is refused",
      'velmix://content/m1',
      { kind: 'refused', url: 'velmix://content/m1' },
    ],
  ])('banner of an app with the scheme "velmi": %s', (_, url, expected) => {
    expect(pressTarget(display(url), 'en', API, 'velmi')).toEqual(expected);
  });

  it('reads the banner address in the display language, else in the default translation', () => {
    // The two addresses differ only in their uuid, so the result tells which translation was read.
    const banner = display(`${API}/content/en`, `${API}/content/fr`);
    expect(pressTarget(banner, 'fr', API)).toEqual(route('Content', 'fr'));
    // An empty French address counts as missing, so the default translation is used.
    expect(pressTarget(display(`${API}/content/en`, ''), 'fr', API)).toEqual(
      route('Content', 'en'),
    );
    // With the default empty too, there is nothing left to open, and that is not a refusal.
    expect(pressTarget(display('', ''), 'fr', API)).toEqual({ kind: 'none' });
  });

  // Values that are not records must give a quiet "none" and not throw.
  it.each([null, undefined, 'text', 5])('takes %p as nothing to open', (item) => {
    expect(pressTarget(item as never, 'en', API)).toEqual({ kind: 'none' });
  });
});

describe('parseAddress', () => {
  // The origin comes back in small letters and without a default port: 443 goes for https and 80
  // for http, while 8080 stays. The path excludes query and fragment, and is empty, not "/", when
  // the address has none. Another scheme or a missing host gives null.
  it.each([
    [
      'HTTPS://Host.Example:443/a/b?q#h',
      { scheme: 'https', origin: 'https://host.example', path: '/a/b' },
    ],
    ['http://host:8080', { scheme: 'http', origin: 'http://host:8080', path: '' }],
    ['http://[::1]:80/x', { scheme: 'http', origin: 'http://[::1]', path: '/x' }],
    ['ftp://host/file', null],
    ['https:///path', null],
    ['mailto:someone@example.com', null],
    ['not an address', null],
  ])('%s', (text, expected) => {
    expect(parseAddress(text)).toEqual(expected);
  });
});

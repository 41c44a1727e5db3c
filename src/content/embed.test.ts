/*
 * Checks, row by row, how an embed code becomes the address of an outside player: accepted codes
 * give one exact address, refused ones give null, and iframe snippets give the first address they
 * hold. The expected addresses spell out their hosts instead of reading EMBED_HOSTS, so a changed
 * default host makes rows fail. Only the last test passes hosts of its own.
 */
import { EMBED_HOSTS, getExternalSrc } from './embed';

/**
 * One address serves all the YouTube rows, because only the id survives: "t=42s" or "si=abc" in
 * the input is dropped and the player's fixed options are added.
 */
const YT = 'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1&modestbranding=1&fs=0';
/**
 * The watch address is itself a query value, so it is percent-encoded: for 555, href is
 * "https%3A%2F%2Fwww.facebook.com%2Fwatch%2F%3Fv%3D555".
 */
const FB = (id: string) =>
  `https://www.facebook.com/plugins/video.php?href=${encodeURIComponent(
    `https://www.facebook.com/watch/?v=${id}`,
  )}`;
/**
 * Only the inner address is encoded; "&lang=fr" and what follows stay outside it and belong to the
 * player. The language is "fr" even for the row with a "/de/" page.
 */
const ARTE = (id: string) =>
  `https://www.arte.tv/player/v7/index.php?json_url=${encodeURIComponent(
    `https://api.arte.tv/api/player/v2/config/fr/${id}`,
  )}&lang=fr&autoplay=true&mute=0`;

describe('getExternalSrc', () => {
  // Bare values such as "FACEBOOK|555" hold no marker, so they pass through the provider's bareId
  // instead of its find. In "videos/vb.100/987654/", "videos/" is not followed by a digit, so the
  // search moves on to "vb.100/" and takes 987654.
  it.each([
    // YouTube: the id after the last marker, exactly 11 characters.
    ['YOUTUBE|https://www.youtube.com/watch?v=dQw4w9WgXcQ', YT],
    ['YOUTUBE|https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', YT],
    ['YOUTUBE|https://youtu.be/dQw4w9WgXcQ?si=abc', YT],
    ['YOUTUBE|https://www.youtube.com/embed/dQw4w9WgXcQ', YT],
    ['YOUTUBE|https://www.youtube.com/v/dQw4w9WgXcQ#x', YT],
    ['YOUTUBE|https://www.youtube.com/user/u/x/dQw4w9WgXcQ', YT],
    ['YOUTUBE|https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', YT],
    ['YOUTUBE|dQw4w9WgXcQ', YT],
    // Dailymotion: after the domain (and "video/", "hub/", "embed/video/") or the short host.
    [
      'DAILYMOTION|https://www.dailymotion.com/video/x7tgad0',
      'https://www.dailymotion.com/embed/video/x7tgad0?autoplay=1',
    ],
    [
      'DAILYMOTION|https://www.dailymotion.com/video/x7tgad0_title-of-video',
      'https://www.dailymotion.com/embed/video/x7tgad0?autoplay=1',
    ],
    [
      'DAILYMOTION|https://www.dailymotion.com/embed/video/x7tgad0?autoplay=0',
      'https://www.dailymotion.com/embed/video/x7tgad0?autoplay=1',
    ],
    [
      'DAILYMOTION|https://dai.ly/x7tgad0',
      'https://www.dailymotion.com/embed/video/x7tgad0?autoplay=1',
    ],
    ['DAILYMOTION|x7tgad0', 'https://www.dailymotion.com/embed/video/x7tgad0?autoplay=1'],
    // Facebook: the digits after the leftmost "videos/", "v=" or "vb.<digits>/".
    ['FACEBOOK|https://www.facebook.com/velmi/videos/10153231379946729/', FB('10153231379946729')],
    ['FACEBOOK|https://www.facebook.com/watch/?v=123456789', FB('123456789')],
    ['FACEBOOK|https://www.facebook.com/velmi/videos/vb.100/987654/', FB('987654')],
    ['FACEBOOK|555', FB('555')],
    // Arte: the segment after the last "/videos/" following the domain.
    ['ARTE|https://www.arte.tv/fr/videos/110342-003-A/la-vie-secrete/', ARTE('110342-003-A')],
    ['ARTE|https://www.arte.tv/de/videos/ignored/videos/099123-000-A', ARTE('099123-000-A')],
    // Vimeo: the digits after the domain, optionally after "video/", "embed/", "watch?…v=" or "v/".
    ['VIMEO|https://vimeo.com/76979871', 'https://player.vimeo.com/video/76979871?byline=false'],
    [
      'VIMEO|https://vimeo.com/video/76979871',
      'https://player.vimeo.com/video/76979871?byline=false',
    ],
    [
      'VIMEO|https://vimeo.com/watch?x=1&v=76979871',
      'https://player.vimeo.com/video/76979871?byline=false',
    ],
    ['VIMEO|76979871', 'https://player.vimeo.com/video/76979871?byline=false'],
  ])('%s', (code, address) => {
    expect(getExternalSrc(code)).toBe(address);
  });

  // "dQw4w9/gXcQ" counts 11 characters with its slash, so it passes the length check in find; the
  // final bareId test is what refuses it.
  it.each([
    ['a YouTube id of 10 characters', 'YOUTUBE|https://www.youtube.com/watch?v=dQw4w9WgXc'],
    ['a YouTube address without an id', 'YOUTUBE|https://www.youtube.com/'],
    ['a bare YouTube value of the wrong shape', 'YOUTUBE|not an id'],
    ['an id with characters no id has', 'YOUTUBE|https://www.youtube.com/embed/dQw4w9/gXcQ'],
    ['a Vimeo address without digits', 'VIMEO|https://vimeo.com/channels/staffpicks'],
    ['a Facebook address without a video', 'FACEBOOK|https://www.facebook.com/velmi'],
    ['an Arte page that is no video', 'ARTE|https://www.arte.tv/fr/'],
    ['a provider with no value', 'DAILYMOTION'],
    ['a provider outside the table', 'TWITCH|12345'],
    ['a lower-case provider name', 'vimeo|76979871'],
    ['no code', undefined],
  ])('null for %s: never a wrong address', (_, code) => {
    expect(getExternalSrc(code)).toBeNull();
  });

  it.each([
    [
      'an https address with a query, without the closing quote',
      '<iframe width="560" src="https://www.youtube.com/embed/abc?start=5&rel=0" frameborder="0"></iframe>',
      'https://www.youtube.com/embed/abc?start=5&rel=0',
    ],
    [
      'an address closed by its quote and the tag',
      "<iframe src='http://player.example.com/v/9_a'></iframe>",
      'http://player.example.com/v/9_a',
    ],
    [
      'the first of two addresses, ending with its last word character',
      '<iframe src="https://a.example/x/" data-other="https://b.example/y"></iframe>',
      'https://a.example/x',
    ],
    ['"" for a snippet without an address', '<iframe src="/relative"></iframe>', ''],
  ])('iframe snippet: %s', (_, code, address) => {
    expect(getExternalSrc(code)).toBe(address);
  });

  it('takes the hosts from its settings', () => {
    // A new object gets its own provider table, since tables are cached by the hosts object.
    // Replacing EMBED_HOSTS.vimeo in place would go unseen once a table had been built for that
    // object. The spread keeps the other providers, which the table also reads.
    const hosts = { ...EMBED_HOSTS, vimeo: { player: 'player.test', domain: 'video.test' } };
    expect(getExternalSrc('VIMEO|https://video.test/42', hosts)).toBe(
      'https://player.test/video/42?byline=false',
    );
  });
});

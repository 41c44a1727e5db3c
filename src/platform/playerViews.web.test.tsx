// The web build's player views, rendered with a stand-in <video> element.
import { act, fireEvent, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { PlayerConfiguration, PlayerViewRef } from './playerContract';
import { MOMENTS, playerCommands, RNHighlight, RNPlayer } from './playerViews.web';

/**
 * A plain mutable object standing for the element behind the view's ref, holding the members the
 * view reads or calls. Tests write currentTime and ended directly. The duration of 100 matters:
 * the view moves to a start position only when it lies above 0 and below the duration, so 30
 * qualifies.
 */
function fakeElement() {
  return {
    currentTime: 0,
    duration: 100,
    ended: false,
    muted: false,
    pause: jest.fn(),
    load: jest.fn(),
    removeAttribute: jest.fn(),
  };
}

/**
 * Shared by both views' tests. The second subtitle is the default one, so a view that simply
 * marked the first track would fail, and full screen is off so that its control's absence can be
 * checked.
 */
const configuration: PlayerConfiguration = {
  source: { src: 'https://cdn.example.com/film.mp4', type: 'video/mp4' },
  media_uuid: 'm1',
  api_url: 'https://api.example.com/api/offer/v4/media/m1/url',
  api_token: 'secret-token',
  youboraOptions: { accountCode: 'velmi' } as PlayerConfiguration['youboraOptions'],
  poster: 'https://cdn.example.com/poster.png',
  ads: [{ timeOffset: '0%', advertising_uuid: 'ad1' }],
  subtitles: [
    {
      id: 'English-0',
      label: 'English',
      url: 'https://x/en.vtt',
      lang: 'en',
      kind: 'subtitle',
      default: false,
    },
    {
      id: 'Français-1',
      label: 'Français',
      url: 'https://x/fr.vtt',
      lang: 'fr',
      kind: 'subtitle',
      default: true,
    },
  ],
  startPlayAt: 30,
  enableClose: true,
  enableFullscreen: false,
  enableChat: true,
  enableMirror: false,
  language: 'fr',
};

/**
 * Overrides are spread last and shallowly, so an overridden field replaces the whole value. The
 * node mock hands the fake to the video's ref, which is how the view's handlers and commands reach
 * it.
 */
function renderPlayer(overrides: Partial<PlayerConfiguration> = {}) {
  const element = fakeElement();
  const onEvent = jest.fn();
  const handlers = {
    onEvent,
    onFinished: jest.fn(),
    onExit: jest.fn(),
    onToggleChat: jest.fn(),
    onFullscreenEnter: jest.fn(),
    onFullscreenLeave: jest.fn(),
  };
  const ref = createRef<PlayerViewRef>();
  const view = render(
    <RNPlayer
      ref={ref}
      configuration={{ ...configuration, ...overrides }}
      adsParams={{ ua: 'agent', a: ['1', '2'] }}
      {...handlers}
    />,
    { createNodeMock: (node) => (node.type === 'video' ? element : {}) },
  );
  const video = view.UNSAFE_root.findByType('video' as never);
  // The fake fires no events, so the handler is called as a prop. The position is set first
  // because the view reads currentTime from the element at the moment it reports.
  const moment = (name: string, at: number) => {
    element.currentTime = at;
    act(() => video.props[name]());
  };
  // Reads the mock's calls when invoked, so it covers everything reported up to that point as name
  // and position pairs.
  const reported = () =>
    onEvent.mock.calls.map(([e]) => [e.nativeEvent.event, e.nativeEvent.timestamp]);
  return { ...view, element, video, moment, reported, handlers, ref };
}

describe('the web player view', () => {
  it('plays the stream with its poster, one track per subtitle and the preferred one marked', () => {
    const { video } = renderPlayer();
    expect(video.props.src).toBe('https://cdn.example.com/film.mp4');
    expect(video.props.poster).toBe('https://cdn.example.com/poster.png');
    const tracks = video.findAllByType('track' as never);
    expect(tracks.map((t) => [t.props.srclang ?? t.props.srcLang, t.props.default])).toEqual([
      ['en', false],
      ['fr', true],
    ]);
    // The configuration says "subtitle", while the track element's own keyword is "subtitles".
    expect(tracks[0].props.kind).toBe('subtitles');
  });

  it('keeps the ads, their parameters and the analytics options readable, and never the token', () => {
    const { video, toJSON } = renderPlayer();
    expect(JSON.parse(video.props['data-ads'])).toEqual(configuration.ads);
    expect(JSON.parse(video.props['data-ads-params'])).toEqual({ ua: 'agent', a: ['1', '2'] });
    expect(JSON.parse(video.props['data-youbora'])).toEqual({ accountCode: 'velmi' });
    // Searches the whole rendered tree, so the token would be found in any attribute or text, not
    // just the data attributes above.
    expect(JSON.stringify(toJSON())).not.toContain('secret-token');
  });

  it('starts at the start position without reporting that seek, then reports each moment once', () => {
    const { moment, reported, element, handlers } = renderPlayer();
    // With 0 < 30 < 100 the view sets currentTime to 30 and remembers that the next seeked event
    // is its own. That event is swallowed once, so the later one at 50 is reported.
    moment('onLoadedMetadata', 0);
    expect(element.currentTime).toBe(30);
    moment('onSeeked', 30);
    moment('onPlay', 30);
    moment('onPlaying', 30.2);
    moment('onPause', 41.5);
    moment('onPlay', 41.5); // a second play is no second start
    moment('onPlaying', 41.5);
    moment('onSeeked', 50);
    // Must be set before the pause, since the view checks ended to drop the pause that comes with
    // the end.
    element.ended = true;
    moment('onPause', 60); // the end pauses the element too
    moment('onEnded', 60);
    expect(reported()).toEqual([
      [MOMENTS.start, 30],
      [MOMENTS.playing, 30.2],
      [MOMENTS.pause, 41.5],
      [MOMENTS.playing, 41.5],
      [MOMENTS.seek, 50],
      [MOMENTS.finished, 60],
    ]);
    expect(handlers.onFinished).toHaveBeenCalledTimes(1);
  });

  it('shows the controls its switches enable, each calling its own handler', () => {
    const { queryByTestId, getByTestId, handlers } = renderPlayer();
    expect(queryByTestId('rn-player-full-screen')).toBeNull();
    fireEvent.press(getByTestId('rn-player-close'));
    fireEvent.press(getByTestId('rn-player-chat'));
    expect(handlers.onExit).toHaveBeenCalledTimes(1);
    expect(handlers.onToggleChat).toHaveBeenCalledTimes(1);
  });

  it('enters and leaves full screen from its control', () => {
    const { getByTestId, handlers } = renderPlayer({ enableFullscreen: true, enableClose: false });
    fireEvent.press(getByTestId('rn-player-full-screen'));
    // The test id is derived from the label, which changes once full screen is on, so the same
    // control is found under another id.
    fireEvent.press(getByTestId('rn-player-leave-full-screen'));
    expect(handlers.onFullscreenEnter).toHaveBeenCalledTimes(1);
    expect(handlers.onFullscreenLeave).toHaveBeenCalledTimes(1);
  });

  it('takes the pause and destroy commands through its ref', () => {
    const { ref, element } = renderPlayer();
    playerCommands.pausePlayer(ref);
    // Counted before the destroy command, which pauses the element as well.
    expect(element.pause).toHaveBeenCalledTimes(1);
    playerCommands.destroyPlayer(ref);
    expect(element.removeAttribute).toHaveBeenCalledWith('src');
    expect(element.load).toHaveBeenCalled();
    // An empty ref yields no handle and the command does nothing; the test passes by not throwing.
    playerCommands.pausePlayer({ current: null });
  });
});

describe('the web preview view', () => {
  it('follows its sound switch and reports its first picture once', () => {
    const element = fakeElement();
    const onPlaying = jest.fn();
    const view = (muted: boolean) => (
      <RNHighlight
        configuration={configuration}
        isMuted={muted}
        adsParams={null}
        onPlaying={onPlaying}
      />
    );
    const { UNSAFE_root, rerender } = render(view(true), {
      createNodeMock: (node) => (node.type === 'video' ? element : {}),
    });
    const video = UNSAFE_root.findByType('video' as never);
    // The fake starts unmuted, so true here shows that the view wrote the switch to the element
    // itself.
    expect(element.muted).toBe(true);
    act(() => video.props.onPlaying());
    act(() => video.props.onPlaying());
    expect(onPlaying).toHaveBeenCalledTimes(1);
    // The stream is unchanged, so the same element stays and only the sound switch takes effect.
    rerender(view(false));
    expect(element.muted).toBe(false);
  });
});

// The audio views over the fake audio service and a real store, with fake timers.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { Media } from 'src/content/types';
import { audioService } from 'src/platform/audioService';
import type { AppBundle } from 'src/store/createAppStore';
import { englishTexts } from 'test/catalogue';
import { fakeAudioService } from 'test/fakes/audioService';
import { makeStore } from 'test/makeStore';
import { renderWithProviders } from 'test/renderWithProviders';

import { AudioPlayer } from './AudioPlayer';
import { openPlayer } from '../playback/playerActions';
import { progressPercent, Progressbar } from './Progressbar';
import { SpeedButton } from './SpeedButton';
import { TimelineAudio } from './TimelineAudio';

// The behaviour's own number, not the code's constant: the slider keeps its value 1 s after a release.
const RELEASE_HOLD = 1000;

/**
 * A recorded episode of 300 seconds with one English translation, which both indexes point to as
 * entry 0. Fields in extra replace the defaults.
 */
const episode = (uuid: string, extra: Partial<Media> = {}): Media => ({
  uuid,
  duration: 300,
  audio_only: true,
  translations: [{ language: 'en', default: true, name: `Episode ${uuid}` }],
  translations_indexes: { default: { true: [0] }, language: { en: [0] } },
  ...extra,
});
/**
 * The external stream is what makes the views treat this one as live; it keeps the 300-second
 * duration, which they must then ignore.
 */
const LIVE = episode('live', { external_stream: { type: 'stream' } });

let app: AppBundle;

beforeAll(englishTexts);
beforeEach(async () => {
  // Installed before the store and the views exist, so that the timers they start are fake ones
  // too.
  jest.useFakeTimers();
  app = await makeStore();
});
afterEach(() => jest.useRealTimers());

/** Lets the fake service's promises resolve and the views draw them. */
const flush = () => act(async () => {});
/**
 * The async act lets the promises and redraws set off by the timers finish before the test goes
 * on.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Gives the service a track to work on. The default of 300 seconds is the 05:00 the timeline tests
 * expect.
 */
async function loaded(duration = 300) {
  await audioService.setup();
  await audioService.add({
    url: 'https://cdn.example.com/e.mp3',
    title: '',
    artist: '',
    artwork: null,
    duration,
    isLiveStream: false,
    pitchAlgorithm: 'music',
  });
}

/** The audio player open on `media` with `queue`, as VPlayer shows it. */
async function openAudio(media: Media, queue: Media[] | null = null) {
  // The store has to hold the open player before AudioPlayer is rendered, since the media and
  // queue reach the view through it and not as props.
  app.store.dispatch(
    openPlayer({
      media,
      playlist: queue,
      playerCode: null,
      playerIsAudio: true,
      isTrailer: false,
      isChatOpen: false,
      source: {
        uuid: media.uuid!,
        onlyAudio: true,
        sources: { src: 'https://cdn.example.com/e.mp3', type: 'audio/mpeg' },
        adsParams: null,
        poster: null,
        ads: [],
      },
    }),
  );
  const sendEvent = jest.fn();
  const playNextMedia = jest.fn();
  const view = renderWithProviders(
    <AudioPlayer sendEvent={sendEvent} playNextMedia={playNextMedia} />,
    app,
  );
  // Lets the first reads of the service settle, so a test starts from a drawn, stable view.
  await flush();
  return { ...view, sendEvent, playNextMedia };
}

/** A gesture of the bar's swipe area, run to its end. */
function gesture(id: string) {
  // The states are passed in the order a real gesture goes through them, ending normally rather
  // than cancelled.
  act(() =>
    fireGestureHandler(getByGestureTestId(id), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );
}

/**
 * A press on the bar's swipe area opens the full view; the search waits until it has appeared.
 */
async function openFullView() {
  gesture('audio-bar-swipe-press');
  return screen.findByTestId('audio-full');
}

describe('the progress line', () => {
  // Both times are rounded first: 299.6 of 300.4 becomes 300 of 300, so the line fills at the end.
  // 310 of 300 would be 103 % and is capped. A duration of 0.4 rounds to 0 and gives 0 instead of
  // a division by zero, while a live stream gives 100 before the times are looked at.
  it.each`
    position | duration | live     | percent
    ${0.4}   | ${300}   | ${false} | ${0}
    ${150}   | ${300}   | ${false} | ${50}
    ${299.6} | ${300.4} | ${false} | ${100}
    ${310}   | ${300}   | ${false} | ${100}
    ${10}    | ${0}     | ${false} | ${0}
    ${10}    | ${0.4}   | ${false} | ${0}
    ${0}     | ${0}     | ${true}  | ${100}
  `(
    '$position of $duration (live $live) fills $percent %',
    ({ position, duration, live, percent }) => {
      expect(progressPercent(position, duration, live)).toBe(percent);
    },
  );

  it('follows the service at the reader’s interval', async () => {
    await loaded();
    // Set before the render, so the first draw already has it: 0.4 rounds to 0, hence the 0 %
    // below.
    fakeAudioService.setProgress(0.4, 300);
    renderWithProviders(<Progressbar progressColor="#f2a541" />, app);
    await flush();
    // Looked up anew at each call, so the check sees the element as last drawn.
    const fill = () => screen.getByTestId('audio-progress-fill');
    expect(fill()).toHaveStyle({ width: '0%', backgroundColor: '#f2a541' });
    fakeAudioService.setProgress(75, 300);
    // The new position shows once the progress reader has run again: 75 / 300 is 25 %.
    await advance(1000);
    expect(fill()).toHaveStyle({ width: '25%' });
  });
});

describe('the timeline', () => {
  const slider = () => screen.getByTestId('audio-timeline');

  it('seeks to the whole second released, and keeps it while the service catches up', async () => {
    await loaded();
    fakeAudioService.setProgress(10, 300);
    const onSeek = jest.fn();
    renderWithProviders(<TimelineAudio onSeek={onSeek} />, app);
    await flush();
    expect(screen.getByTestId('audio-elapsed')).toHaveTextContent('00:10');
    expect(screen.getByTestId('audio-total')).toHaveTextContent('05:00');

    await advance(100);
    // Needed before valueChange, which the timeline ignores unless a slide has started.
    fireEvent(slider(), 'slidingStart', 10);
    fireEvent(slider(), 'valueChange', 60.9);
    // 60.9 is cut to 60, not rounded to 61, so the elapsed time reads 01:00.
    expect(screen.getByTestId('audio-elapsed')).toHaveTextContent('01:00');
    // The service moves on under the finger: the slider stays with the finger.
    fakeAudioService.setProgress(11);
    await advance(900);
    expect(slider()).toHaveProp('value', 60);
    fireEvent(slider(), 'slidingComplete', 75.6);
    // 75.6 is cut to 75 in the same way; rounding would give 76.
    expect(onSeek).toHaveBeenCalledWith(75);

    // The service still reports where it was: the slider keeps 75 for the hold.
    fakeAudioService.setProgress(12);
    // Stops 100 ms short of the hold's end, the last stretch where the service's 12 must not show.
    await advance(RELEASE_HOLD - 100);
    expect(slider()).toHaveProp('value', 75);
    // Once the hold is over, it follows what the service reports.
    fakeAudioService.setProgress(76);
    // Takes the clock to 1900 ms after the release, well past the hold, so the reported 76 gets
    // through.
    await advance(1000);
    expect(slider()).toHaveProp('value', 76);
    expect(screen.getByTestId('audio-elapsed')).toHaveTextContent('01:16');
  });

  // The live branch returns before the times are drawn, so the elapsed text must be absent and not
  // merely empty.
  it('stands full and still for a live stream, without times', async () => {
    renderWithProviders(<TimelineAudio isAudioLive onSeek={jest.fn()} />, app);
    await flush();
    expect(slider().props).toMatchObject({ value: 1, maximumValue: 1, disabled: true });
    expect(screen.queryByTestId('audio-elapsed')).toBeNull();
  });
});

describe('the speed button', () => {
  const label = () => screen.getByTestId('speed-button');

  it('sets a preset, shows it, and closes the menu', async () => {
    await loaded();
    const onChangeSpeed = jest.fn();
    renderWithProviders(<SpeedButton onChangeSpeed={onChangeSpeed} />, app);
    await flush();
    expect(label()).toHaveTextContent('1x');
    fireEvent.press(label());
    // The search is limited to the menu because the button's own label also reads 1x, and
    // getByText fails on two matches.
    const menu = within(screen.getByTestId('speed-menu'));
    expect(menu.getByText('Playback speed')).toBeTruthy();
    expect(['0.25x', '0.5x', '1x', '1.25x', '1.5x', '2x'].map((t) => !!menu.getByText(t))).toEqual(
      Array(6).fill(true),
    );
    fireEvent.press(screen.getByTestId('speed-1.5'));
    expect(onChangeSpeed).toHaveBeenCalledWith(1.5);
    expect(label()).toHaveTextContent('1.5x');
    // Choosing a preset closes the menu, unlike releasing the custom slider.
    expect(screen.queryByTestId('speed-menu')).toBeNull();
  });

  it('offers the rates as choices that say which one plays; back and Escape close the menu', async () => {
    await loaded();
    renderWithProviders(<SpeedButton onChangeSpeed={jest.fn()} />, app);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Playback speed' }));
    // The rate starts at 1, so that preset alone may be checked; this is how a screen reader tells
    // which one is in use.
    expect(screen.getAllByRole('radio', { checked: true }).map((r) => r.props.testID)).toEqual([
      'speed-1',
    ]);
    expect(screen.getAllByRole('radio')).toHaveLength(6);
    // React Native calls onRequestClose for the Android back button. There is no element to press
    // for it, so the test calls the prop itself.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('speed-menu')).toBeNull();
  });

  it('a long press opens the custom slider, which sets the rate rounded and stays open', async () => {
    await loaded();
    const onChangeSpeed = jest.fn();
    renderWithProviders(<SpeedButton onChangeSpeed={onChangeSpeed} />, app);
    await flush();
    fireEvent(label(), 'longPress');
    const rate = () => screen.getByTestId('speed-custom-rate');
    fireEvent(screen.getByTestId('speed-slider'), 'valueChange', 1.337);
    expect(rate()).toHaveTextContent('1.34x');
    // Dragging changes the draft alone; the caller hears of the rate on release.
    expect(onChangeSpeed).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('speed-slider'), 'slidingComplete', 1.337);
    expect(onChangeSpeed).toHaveBeenCalledWith(1.34);
    expect(label()).toHaveTextContent('1.34x');
    // The custom rate is still on screen, so the release has not closed the menu.
    expect(rate()).toBeTruthy();

    // Return swaps the slider for the presets inside the same open menu. The test then goes back
    // to the slider, so that closing happens from there.
    fireEvent.press(screen.getByTestId('speed-return'));
    expect(screen.getByTestId('speed-custom')).toBeTruthy();
    fireEvent.press(screen.getByTestId('speed-custom'));
    // The close button also leaves the custom slider: the menu opens on the presets.
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(screen.queryByTestId('speed-menu')).toBeNull();
    fireEvent.press(label());
    expect(screen.getByTestId('speed-1.5')).toBeTruthy();
  });

  it('shows the rate the service plays at when it appears again', async () => {
    await loaded();
    // Set on the service before the button is mounted, so 1.25x can't come from the button's own
    // earlier state.
    await audioService.setRate(1.25);
    renderWithProviders(<SpeedButton onChangeSpeed={jest.fn()} />, app);
    await flush();
    expect(label()).toHaveTextContent('1.25x');
  });
});

describe('the full view', () => {
  // Reads what assistive technology is told, which is undefined for a control that sets no such
  // state.
  const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

  // Previous stays enabled without a queue because it goes back to the start of the current track.
  // A live stream disables both buttons even though its queue holds another episode, and hides the
  // speed button.
  it.each`
    case                     | media           | queue                           | previous | next     | speed
    ${'a queue of two more'} | ${episode('a')} | ${[episode('b'), episode('c')]} | ${false} | ${false} | ${true}
    ${'no queue'}            | ${episode('a')} | ${null}                         | ${false} | ${true}  | ${true}
    ${'an empty queue'}      | ${episode('a')} | ${[]}                           | ${false} | ${true}  | ${true}
    ${'a live stream'}       | ${LIVE}         | ${[episode('b')]}               | ${true}  | ${true}  | ${false}
  `(
    'with $case: previous disabled $previous, next disabled $next, speed $speed',
    async ({ media, queue, previous, next, speed }) => {
      await loaded();
      const { playNextMedia } = await openAudio(media, queue);
      await openFullView();
      expect([disabled('audio-previous'), disabled('audio-next')]).toEqual([previous, next]);
      expect(Boolean(screen.queryByTestId('speed-button'))).toBe(speed);
      // Pressed in each case: a disabled button must not reach the callback, so the expected count
      // is 0 there and 1 otherwise.
      fireEvent.press(screen.getByTestId('audio-next'));
      expect(playNextMedia).toHaveBeenCalledTimes(next ? 0 : 1);
      fireEvent.press(screen.getByTestId('audio-previous'));
      await flush();
      // An enabled previous button is a seek to 0; a disabled one leaves the list of seeks empty.
      expect(fakeAudioService.seeks).toEqual(previous ? [] : [0]);
    },
  );

  it('names its controls, and tells the position as times', async () => {
    await loaded();
    fakeAudioService.setProgress(10, 300);
    await openAudio(episode('a'), [episode('b')]);
    await openFullView();
    const full = within(screen.getByTestId('audio-full'));
    // The toggle's name depends on whether the track is playing, which this test doesn't fix, so
    // either name will do.
    for (const name of ['Minimize the player', 'Close', 'Previous', /^(Play|Pause)$/, 'Next']) {
      expect(full.getByRole('button', { name })).toBeOnTheScreen();
    }
    // Taken from the drawn text instead of a fixed time, so the check is that the spoken position
    // and the visible one agree.
    const elapsed = screen.getByTestId('audio-elapsed').props.children;
    expect(screen.getByTestId('audio-timeline').props).toMatchObject({
      accessibilityLabel: 'Position',
      accessibilityValue: expect.objectContaining({ text: `${elapsed} of 05:00`, max: 300 }),
    });
  });

  it('a live stream’s timeline and progress line stand full', async () => {
    await loaded();
    // No queue is needed here: the live flag alone must fill both the bar's line and the full
    // view's slider.
    await openAudio(LIVE);
    expect(screen.getByTestId('audio-progress-fill')).toHaveStyle({ width: '100%' });
    await openFullView();
    expect(screen.getByTestId('audio-timeline').props).toMatchObject({ value: 1, disabled: true });
  });

  it('the chevron closes the full view, the close icon the whole player', async () => {
    await loaded();
    await openAudio(episode('a'));
    await openFullView();
    fireEvent.press(screen.getByTestId('audio-full-down'));
    // The chevron goes back to the bar and the player stays open. The close icon, pressed further
    // down, ends the player itself, so that check looks at the store.
    expect(screen.queryByTestId('audio-full')).toBeNull();
    expect(screen.getByTestId('audio-bar')).toBeTruthy();
    await openFullView();
    fireEvent.press(screen.getByTestId('audio-full-close'));
    expect(app.store.getState().playerReducer.playerIsOpen).toBe(false);
  });

  it('play toggles: pauses while playing, and starts an ended track again from 0', async () => {
    await loaded();
    await openAudio(episode('a'));
    await openFullView();
    const toggle = () => screen.getByTestId('audio-toggle');
    // Started through the service rather than the button, so the first press on the toggle is a
    // pause.
    await act(() => audioService.play());
    expect(within(toggle()).getByLabelText).toBeTruthy();
    fireEvent.press(toggle());
    await flush();
    expect(fakeAudioService.state).toBe('paused');

    // Near the end but not exactly on it, as a service may report. Both round to 300.
    fakeAudioService.setProgress(300.1, 300.4);
    fakeAudioService.fireState('ended');
    fireEvent.press(toggle());
    await flush();
    // An ended track has to be taken back to the start before it plays; the single seek shows that
    // the earlier pause made none.
    expect(fakeAudioService.seeks).toEqual([0]);
    expect(fakeAudioService.state).toBe('playing');
  });
});

describe('the bar', () => {
  // The swipe area registers a gesture per action, named after its test ID with the direction
  // added.
  const swipe = (direction: 'left' | 'right') => gesture(`audio-bar-swipe-${direction}`);

  // Uses a live stream on purpose: the full view disables next and previous for it, while the
  // bar's swipes still work.
  it('a swipe left plays the next media, a swipe right starts the track again, for live streams too', async () => {
    await loaded();
    const { playNextMedia } = await openAudio(LIVE, [episode('b')]);
    swipe('left');
    expect(playNextMedia).toHaveBeenCalledTimes(1);
    swipe('right');
    await flush();
    // The swipe right ends in the same seek to 0 as the full view's previous button.
    expect(fakeAudioService.seeks).toEqual([0]);
  });

  it('shows the title and the play icon, which pauses and plays', async () => {
    await loaded();
    await openAudio(episode('a'));
    expect(screen.getByTestId('audio-bar-title')).toHaveTextContent('Episode a');
    // The track has to be playing first, so that one press on the toggle shows as a pause in the
    // service's state.
    await act(() => audioService.play());
    fireEvent.press(screen.getByTestId('audio-bar-toggle'));
    await flush();
    expect(fakeAudioService.state).toBe('paused');
  });
});

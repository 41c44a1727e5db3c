// The main button by case, over a real store, with plays asked of the demo backend.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_TOKEN } from 'demo/server';
import type { Media } from 'src/content/types';
import { PlaceholderScreen } from 'src/navigation/PlaceholderScreen';
import * as R from 'src/routes/routes';
import { loginRequest } from 'src/store';
import { englishTexts, receiveResume } from 'test/catalogue';
import { collection } from 'test/fixtures/contentRecords';
import { withDemoBackend } from 'test/demoBackend';
import { makeStore } from 'test/makeStore';
import { renderWithProviders } from 'test/renderWithProviders';

import type { LiveData } from './mediaPresentation';
import { MediaPrimaryButtons, type MediaPrimaryButtonsProps } from './MediaPrimaryButtons';

/**
 * Base for most of the other records. The duration of 600 seconds is what the cases with a saved
 * position are measured against.
 */
const FREE: Media = {
  uuid: 'a0000000-0000-4000-8000-000000000001',
  free: true,
  free_type: 'free',
  duration: 600,
};
/**
 * Still marked free, but free_type limits that to signed-in viewers: signed out it gets the
 * prompt, signed in the play button.
 */
const REGISTERED: Media = { ...FREE, uuid: 'registered', free_type: 'free_registered' };
const PAID: Media = { uuid: 'a0000000-0000-4000-8000-000000000002', free: false, duration: 3120 };
const RADIO: Media = { ...FREE, uuid: 'radio', audio_only: true };
const LIVE: Media = { ...FREE, uuid: 'live', type: 'live' };

const demo = withDemoBackend();
beforeAll(englishTexts);

const Stack = createNativeStackNavigator();

/**
 * resume maps a media's uuid to its saved position in seconds. Left out, sign-in is allowed,
 * nobody is signed in and no position is stored.
 */
interface Setup {
  signedIn?: boolean;
  allowSignin?: boolean;
  resume?: Record<string, number>;
}

/** The buttons on the first screen of a stack that also holds the account tab's place. */
async function renderButtons(
  props: MediaPrimaryButtonsProps,
  { signedIn = false, allowSignin = true, resume }: Setup = {},
) {
  const app = await makeStore({
    architecture: { storefront_project_params: { allow_signin: allowSignin } },
  });
  // The sign-in comes before the positions, and both come before the render, so the first button
  // drawn is already the one for the final state.
  if (signedIn) app.store.dispatch(loginRequest(DEMO_TOKEN));
  if (resume) {
    receiveResume(
      app,
      collection(Object.entries(resume).map(([uuid, timestamp]) => ({ uuid, timestamp }))),
    );
  }
  // Closes over the props, because the navigator renders its screens itself. It is created once
  // for each call, so its identity stays the same and the screen is not mounted again.
  const First = () => <MediaPrimaryButtons {...props} />;
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name={R.ACCOUNT_STACK} component={PlaceholderScreen} />
    </Stack.Navigator>,
    app,
    { navigation: true },
  );
  // Matches either kind of button, so the tests can read it afterwards without waiting.
  await screen.findByTestId(/^primary-button-/);
  return app;
}

/**
 * getByTestId throws when several elements match, so each use also checks that there is exactly
 * one primary button.
 */
const button = () => screen.getByTestId(/^primary-button-/);
/**
 * A button without an accessibility state counts as not dimmed.
 */
const isDimmed = () => button().props.accessibilityState?.disabled === true;

describe('which button', () => {
  // The kind follows the viewer's rights and the label follows the media, so radio says Listen
  // even on the prompt. At 120 of 600 seconds 480 are left, shown as 8 mn. Positions at 0 and at
  // the very end both fall back to the plain label.
  it.each<[string, Media, Setup, string, string, string | null]>([
    ['signed in, a paid film', PAID, { signedIn: true }, 'play', 'Watch', null],
    ['signed in, a film free for members', REGISTERED, { signedIn: true }, 'play', 'Watch', null],
    ['signed out, a film free for everyone', FREE, {}, 'play', 'Watch', null],
    ['signed out, radio free for everyone', RADIO, {}, 'play', 'Listen', null],
    ['signed out, a film free for members', REGISTERED, {}, 'signup', 'Watch', null],
    ['signed out, a paid film', PAID, {}, 'signup', 'Watch', null],
    ['signed out, paid radio', { ...RADIO, free: false }, {}, 'signup', 'Listen', null],
    [
      'a position saved at 120 s of 600',
      FREE,
      { resume: { [FREE.uuid]: 120 } },
      'play',
      'Resume',
      '8 mn remaining',
    ],
    ['a position at 0', FREE, { resume: { [FREE.uuid]: 0 } }, 'play', 'Watch', null],
    ['a position at the end', FREE, { resume: { [FREE.uuid]: 600 } }, 'play', 'Watch', null],
  ])('%s', async (_, media, setup, kind, label, sublabel) => {
    await renderButtons({ media }, setup);
    expect(button().props.testID).toBe(`primary-button-${kind}`);
    // After the play icon's glyph: the label, then the second line when there is one.
    expect(button()).toHaveTextContent(new RegExp(`${label}${sublabel ?? ''}$`));
    // Only the prompt is written in capitals.
    const text = screen.getByText(label);
    // The text's style may be a nested array, so it is flattened before looking for the capitals.
    const upper = [text.props.style].flat(3).some((s) => s?.textTransform === 'uppercase');
    expect(upper).toBe(kind === 'signup');
    expect(isDimmed()).toBe(false);
  });
});

describe('a live media', () => {
  // Of all the statuses only 'live' leaves the button active; a missing status dims it too. The
  // button stays in place and keeps its kind in every case.
  it.each<[string | undefined, boolean]>([
    [undefined, true],
    ['none', true],
    ['scheduled', true],
    ['activating', true],
    ['ongoing', true],
    ['live', false],
    ['stopped', true],
    ['finished', true],
    ['clean', true],
  ])('with status %p is dimmed: %p', async (liveStatus, dimmed) => {
    await renderButtons({ media: LIVE, isLive: true, liveData: { liveStatus } as LiveData });
    expect(button().props.testID).toBe('primary-button-play');
    expect(isDimmed()).toBe(dimmed);
  });

  // The same scheduled status dims the button above, so it is the isLive flag that brings the
  // status into play and not the media's type.
  it('is never dimmed for a caller that gives no live flag', async () => {
    await renderButtons({ media: LIVE, liveData: { liveStatus: 'scheduled' } as LiveData });
    expect(isDimmed()).toBe(false);
  });
});

describe('pressing', () => {
  it('play asks for the source and opens the player on the media', async () => {
    const app = await renderButtons({ media: FREE });
    fireEvent.press(button());
    // The player opens after the source has been answered, so the state is waited for. The request
    // list is then compared whole: one request and no second one.
    await waitFor(() => expect(app.store.getState().playerReducer.playerIsOpen).toBe(true));
    expect(app.store.getState().playerReducer.media?.uuid).toBe(FREE.uuid);
    expect(demo().requests.map((r) => r.path)).toEqual([`/api/offer/v4/media/${FREE.uuid}/url`]);
  });

  // The target carries the stack and the screen as well as the uuid, so sign-in can lead back to
  // this media's page from another tab.
  it('the prompt opens sign-in in the account tab, with the way back to the media', async () => {
    await renderButtons({ media: PAID });
    fireEvent.press(button());
    expect(await screen.findByTestId(`params-${R.ACCOUNT_STACK}`)).toHaveTextContent(
      JSON.stringify({
        screen: R.SIGNIN,
        params: {
          redirect: true,
          target: { stack: R.APP_HOME, screen: R.CONTENT, params: { uuid: PAID.uuid } },
        },
      }),
    );
  });

  it('the prompt of a project without sign-in changes nothing', async () => {
    const app = await renderButtons({ media: PAID }, { allowSignin: false });
    fireEvent.press(button());
    // Nothing is expected to happen, so there is nothing to wait for; the pause gives an unwanted
    // request or navigation time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId(`screen-${R.ACCOUNT_STACK}`)).toBeNull();
    expect(button().props.testID).toBe('primary-button-signup');
    expect(demo().requests).toEqual([]);
    expect(app.store.getState().playerReducer.playerIsOpen).toBe(false);
  });

  // The live media takes FREE's uuid, for which the play test above gets a source. A press that
  // came through would therefore make a request and open the player, and the checks below would
  // fail.
  it('a dimmed play button does nothing', async () => {
    const app = await renderButtons({
      media: { ...LIVE, uuid: FREE.uuid },
      isLive: true,
      liveData: { liveStatus: 'scheduled' } as LiveData,
    });
    fireEvent.press(button());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(demo().requests).toEqual([]);
    expect(app.store.getState().playerReducer.playerIsOpen).toBe(false);
  });
});

it('turns the prompt into a play button when the viewer signs in on the open page', async () => {
  const app = await renderButtons({ media: PAID });
  expect(button().props.testID).toBe('primary-button-signup');
  // act applies the store's change and the new render before it returns, so the next line can
  // check without waiting. The same mounted button changes kind.
  act(() => void app.store.dispatch(loginRequest(DEMO_TOKEN)));
  expect(button().props.testID).toBe('primary-button-play');
});

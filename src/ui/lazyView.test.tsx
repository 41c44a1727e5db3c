/*
 * Exercises the lazy view wrapper with a load function whose promises the test settles by hand, so
 * the waiting, ready and failed states can each be observed. The wrapper keeps its loaded view and
 * pending request in the closure made by one `lazyView` call, so each test makes its own wrapper.
 * Steps run in order: draw, settle a request, then look at the tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { setUpTranslator } from 'src/i18n/createTranslator';
import { translator } from 'src/i18n/translator';
import { makeStore } from 'test/makeStore';
import { renderThemed } from 'test/themed';

import { lazyView } from './lazyView';

beforeAll(() => setUpTranslator(translator, { lang: 'en', allowedLng: ['en'] }));

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A loader whose answers the test gives, one per request. */
function controlledLoader() {
  // Filled in call order: `requests[0]` settles the first load and `requests[1]` the one made by
  // the retry.
  const requests: { resolve(view: typeof Greeting): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Greeting>((resolve, reject) => requests.push({ resolve, reject })),
  );
  return { load, requests };
}

describe('lazyView', () => {
  it('shows the loading view while the code comes, then the view with its props; once loaded it draws at once', async () => {
    const { load, requests } = controlledLoader();
    const LazyGreeting = lazyView(load);
    const { store } = await makeStore();
    // `screen` follows the latest render, so each result is kept to query its own tree.
    const first = renderThemed(<LazyGreeting name="Ada" />, store);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // A second view drawn while the code comes asks no second time.
    const second = renderThemed(<LazyGreeting name="Bob" />, store);
    expect(load).toHaveBeenCalledTimes(1);

    // The async `act` lets the promise callbacks and the state updates they cause finish before
    // the checks.
    await act(async () => requests[0].resolve(Greeting));
    expect(first.getByText('Hello Ada')).toBeTruthy();
    expect(second.getByText('Hello Bob')).toBeTruthy();

    first.unmount();
    second.unmount();
    renderThemed(<LazyGreeting name="Cy" />, store);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    // A new mount finds the view already in the closure, so it needs neither a loading pass nor a
    // request.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the generic error with a named retry when the code fails to come; the retry asks again', async () => {
    const { load, requests } = controlledLoader();
    const LazyGreeting = lazyView(load);
    renderThemed(<LazyGreeting name="Ada" />, (await makeStore()).store);

    await act(async () => requests[0].reject(new Error('offline')));
    expect(screen.getByText('An error has occurred.')).toBeTruthy();
    const retry = screen.getByLabelText('Try again');
    expect(retry.props.accessibilityRole ?? retry.props.role).toBe('button');

    fireEvent.press(retry);
    // The rejection cleared the pending promise, and the press puts the state back to loading,
    // which runs the effect again.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    await act(async () => requests[1].resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });
});

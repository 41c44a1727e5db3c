/*
 * Mounts the single-item carousel in the catalogue harness and checks it from two sides: the props
 * it hands to the library carousel, and what a user sees or presses. Tests render through one
 * helper with overridable defaults, then read the library component's props afresh after each
 * change. The timing tests install fake timers before rendering and restore real ones in a finally
 * block, so a failed expectation can't leave the fake clock to later tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Carousel as SnapCarousel } from 'react-native-reanimated-carousel';

import { viewportWidth } from 'src/theme';
import { englishTexts, renderCatalogue } from 'test/catalogue';
import { films, named } from 'test/fixtures/rowRecords';

import { CarouselN1, type CarouselN1Props } from './CarouselN1';

// The behaviour's own number, not the code's constant: the carousel autoplays after 500 ms.
const AUTOPLAY_DELAY = 500;

beforeAll(englishTexts);

const featured = named('Featured', null, null);

/**
 * The overrides are spread last, so a test names only what it varies from three 16:9 films without
 * a title.
 */
async function renderSlides(props: Partial<CarouselN1Props> = {}) {
  const view = await renderCatalogue(
    <CarouselN1 uuid="list-1" items={films(3)} ratio="169" displayTitle={false} {...props} />,
  );
  // The carousel settles which slides it draws in a microtask after it appears.
  await act(async () => {});
  return view;
}

/**
 * Throws when no library carousel is drawn, so it suits only lists with at least one real entry.
 */
const slides = () => screen.UNSAFE_getByType(SnapCarousel).props;

describe('CarouselN1', () => {
  it('turns slides as wide as the window, in a loop, every 5000 ms', async () => {
    await renderSlides();
    await screen.findByTestId('card-film-0');
    // The expected height follows from the portrait width: 400 wide would give 400 * 9 / 16 = 225.
    const width = viewportWidth(true);
    expect(slides()).toMatchObject({
      loop: true,
      autoplayInterval: 5000,
      style: { width, height: Math.round((width * 9) / 16) },
    });
    expect(slides().data.map((item: { uuid: string }) => item.uuid)).toEqual([
      'film-0',
      'film-1',
      'film-2',
    ]);
  });

  it('starts turning 500 ms after it appears, and stops when its page is left', async () => {
    // The delay is scheduled by an effect on mount, so the fake clock has to be in place before
    // the render.
    jest.useFakeTimers();
    try {
      await renderSlides();
      // The two checks fall 10 ms before and 10 ms after the delay, at 490 and 510 ms.
      await act(async () => void jest.advanceTimersByTime(AUTOPLAY_DELAY - 10));
      expect(slides().autoplay).toBe(false);
      await act(async () => void jest.advanceTimersByTime(20));
      expect(slides().autoplay).toBe(true);

      fireEvent.press(screen.getByTestId('card-film-0'));
      // Runs just the timers already queued, not those they schedule in turn, so a repeating timer
      // can't keep this going forever.
      await act(async () => void jest.runOnlyPendingTimers());
      expect(await screen.findByTestId('screen-Content')).toBeTruthy();
      // The carousel stays mounted under the opened page, which is why its props can still be read
      // here.
      expect(slides().autoplay).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps a single slide still', async () => {
    jest.useFakeTimers();
    try {
      await renderSlides({ items: films(1) });
      // Twice the delay, so the slide count alone is what holds autoplay at false.
      await act(async () => void jest.advanceTimersByTime(1000));
      expect(slides().autoplay).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws slides without titles and skips empty entries', async () => {
    await renderSlides({ items: [null, ...films(2)] });
    await screen.findByTestId('card-film-0');
    expect(slides().data).toHaveLength(2);
    expect(screen.queryByTestId('item-title')).toBeNull();
  });

  it('links its title to the collection page with the dynamic context of its list', async () => {
    await renderSlides({
      displayTitle: true,
      translations: featured,
      uuid: 'resume',
      smartlistType: 'standard',
      dynamicParams: { isLoggedIn: true },
    });
    fireEvent.press(await screen.findByRole('link'));
    const params = await screen.findByTestId('params-Smartlist');
    // Parsed before comparing, so the order of the keys doesn't matter.
    expect(JSON.parse(within(params).getByText(/uuid/).props.children)).toEqual({
      uuid: 'resume',
      dynamicParams: { isLoggedIn: true },
    });
  });

  // Both cases keep the default uuid, so the link is lost to the missing kind in the first and to
  // the flag in the second.
  it.each<[string, Partial<CarouselN1Props>]>([
    ['without the list kind', {}],
    ['when the row says so', { smartlistType: 'audio', disableTitleLink: true }],
  ])('shows a plain title %s', async (_, props) => {
    await renderSlides({ displayTitle: true, translations: featured, ...props });
    expect(await screen.findByText('Featured')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

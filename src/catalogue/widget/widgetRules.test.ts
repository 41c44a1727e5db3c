// Sizes, addresses and messages of the web widget, and its height script run
// over a small page.
import {
  autoHeightScript,
  getDimension,
  handleMessage,
  initialHeight,
  widgetAddress,
} from './widgetRules';

describe('getDimension', () => {
  // Each row is a title, the value, the pixel ratio and the result, with 500 as the fallback. Only
  // "px" texts use the ratio: "301.9px" is cut to the integer 301, then halved to 150.5, while
  // "120pt" gives 120 undivided.
  it.each([
    ['"auto"', 'auto', 3, 1],
    ['a number', 250, 3, 250],
    ['pixels', '300px', 3, 100],
    ['pixels with a fraction', '301.9px', 2, 150.5],
    ['a share of the parent', '50%', 2, '50%'],
    ['a number text', '250', 2, 250],
    ['a number text with a unit it ignores', '120pt', 2, 120],
    ['nothing', undefined, 2, 500],
    ['an empty text', '', 2, 500],
    ['a text that is no number', 'tall', 2, 500],
    ['pixels that are no number', 'bigpx', 2, 500],
    ['a share that is no number', 'half%', 2, 500],
    ['a number that is not finite', Number.NaN, 2, 500],
    ['a record', { h: 1 }, 2, 500],
  ])('%s', (_, value, ratio, expected) => {
    expect(getDimension(value, 500, ratio)).toBe(expected);
  });

  // The fallback comes back as given, so it may be a share of the parent as well as a number.
  it('keeps the fallback of a width', () => {
    expect(getDimension(undefined, '100%', 2)).toBe('100%');
  });
});

describe('initialHeight', () => {
  // Only a missing or empty setting becomes 500. The 0 row guards against a plain truthiness
  // check, which would replace it too. "auto" passes through, as getDimension converts it later.
  it.each([
    [undefined, 500],
    ['', 500],
    ['auto', 'auto'],
    [0, 0],
    ['40%', '40%'],
  ])('%j starts as %j', (height, expected) => {
    expect(initialHeight(height)).toBe(expected);
  });
});

describe('handleMessage', () => {
  const UUID = 'w-1';
  // Adds the matching uuid. The last two rows build their JSON themselves, since one needs a
  // different uuid and the other none.
  const message = (fields: Record<string, unknown>) => JSON.stringify({ uuid: UUID, ...fields });
  // Accepted heights come back unconverted: "640px" keeps its unit until getDimension divides it.
  // Null means the widget keeps the height it has, and a posted 0 counts as no height, unlike a
  // setting of 0.
  it.each([
    ['a height in layout units', message({ eventName: 'velmi_widget_height', height: 320 }), 320],
    ['a height in pixels', message({ eventName: 'velmi_widget_height', height: '640px' }), '640px'],
    [
      'the script height',
      message({ eventName: 'velmi_widget_autoheight', height: '600px' }),
      '600px',
    ],
    ['a share of the parent', message({ eventName: 'velmi_widget_height', height: '50%' }), '50%'],
    ['no JSON', 'height=300', null],
    ['JSON that is no record', '[300]', null],
    ['another event', message({ eventName: 'resize', height: 300 }), null],
    ['no height', message({ eventName: 'velmi_widget_height' }), null],
    ['a height of 0', message({ eventName: 'velmi_widget_height', height: 0 }), null],
    ['an empty height', message({ eventName: 'velmi_widget_height', height: ' ' }), null],
    [
      'a height of the wrong kind',
      message({ eventName: 'velmi_widget_height', height: true }),
      null,
    ],
    [
      "another widget's uuid",
      JSON.stringify({ eventName: 'velmi_widget_height', height: 300, uuid: 'w-2' }),
      null,
    ],
    ['no uuid', JSON.stringify({ eventName: 'velmi_widget_height', height: 300 }), null],
  ])('%s', (_, data, expected) => {
    expect(handleMessage(data, UUID)).toBe(expected);
  });
});

describe('widgetAddress', () => {
  it.each([
    ['https://w.example.com/page', 'https://w.example.com/page?'],
    ['https://w.example.com/page?lang=en', 'https://w.example.com/page?lang=en&'],
  ])('%s gets its parameters after the right separator', (url, start) => {
    // The start already ends in "?" or "&", so a wrong separator, such as a second "?", fails the
    // comparison.
    expect(widgetAddress(url, 'android', 'w-1')).toBe(
      `${start}is_mobile=true&is_app_mobile=true&is_tv=false&platform=android&widgetUuid=w-1`,
    );
  });
});

describe('autoHeightScript', () => {
  /** Runs the script over a page whose "body > div" is `element` (or none). */
  function run(element: Record<string, number> | null, devicePixelRatio: number) {
    const posted: string[] = [];
    // Stays null when the script returns before it creates an observer.
    let observe: (() => void) | null = null;
    const window: Record<string, unknown> = {
      devicePixelRatio,
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    };
    // Keeps the callback and never calls it by itself, so the number of posts equals the number of
    // resize() calls. A browser's observer would also report once when observing begins.
    class ResizeObserver {
      constructor(callback: () => void) {
        observe = callback;
      }
      observe(target: unknown) {
        expect(target).toBe(element);
      }
    }
    const document = {
      querySelector: (selector: string) => (selector === 'body > div' ? element : null),
    };
    // The script uses these three as free names; passing them as parameters puts the small page in
    // place of the globals.
    new Function('window', 'document', 'ResizeObserver', autoHeightScript('w-1'))(
      window,
      document,
      ResizeObserver,
    );
    // The cast is needed because TypeScript does not follow the assignment made inside the class
    // and would treat observe as null. Without an observer, resize() does nothing.
    return { posted, resize: () => (observe as (() => void) | null)?.(), window };
  }

  it("posts the element's largest height in the page's pixels on every resize", () => {
    // scrollHeight is the largest here, so the first post is 600 × 2 = "1200px". After it grows to
    // 650, the second is "1300px".
    const element = { clientHeight: 580, scrollHeight: 600, offsetHeight: 590 };
    const page = run(element, 2);
    expect(page.window.VelmiResizeObserver).toBeDefined();
    page.resize();
    element.scrollHeight = 650;
    page.resize();
    expect(page.posted.map((text) => JSON.parse(text))).toEqual([
      { eventName: 'velmi_widget_autoheight', height: '1200px', uuid: 'w-1' },
      { eventName: 'velmi_widget_autoheight', height: '1300px', uuid: 'w-1' },
    ]);
    // The app divides by its pixel ratio: the widget ends as high as the content.
    expect(getDimension(handleMessage(page.posted[0], 'w-1'), 500, 2)).toBe(600);
  });

  it('never reports for a page without the element', () => {
    const page = run(null, 2);
    // With no element the script has returned early, so this resize has no callback to run and
    // nothing is posted.
    page.resize();
    expect(page.posted).toEqual([]);
    expect(page.window.VelmiResizeObserver).toBeUndefined();
  });
});

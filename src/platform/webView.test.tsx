/*
 * Covers the address check both web views share, the empty view shown without the native module,
 * and the web build's iframe. No page is loaded: the iframe tests read the rendered props, or call
 * the window listeners the component registered with hand-made events.
 */
import { render } from '@testing-library/react-native';

import { AppWebView as AbsentWebView, isWebAddress } from './webView';

// The web build's sibling, which jest would not pick by itself.
const { AppWebView: WebFrame } = require('./webView.web') as typeof import('./webView.web');

describe('which addresses a web view loads', () => {
  it.each([
    ['https://player.example.com/video/1?x=1', true],
    ['http://127.0.0.1:8787/demo/embedded/player.html', true],
    ['  https://padded.example.com  ', true],
    ['HTTPS://UPPER.EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['//example.com/no-scheme', false],
    ['https://', false],
    ['', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('%p: %p', (address, loads) => {
    expect(isWebAddress(address)).toBe(loads);
  });
});

// The flag behind the single message belongs to the module, so the second render stays silent. The
// address has to be loadable, as a refused source shows the empty view without logging.
it('stands in with an empty view where the native web view is absent, saying so once', () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const view = <AbsentWebView source={{ uri: 'https://a.example.com' }} testID="web" />;
  expect(render(view).getByTestId('web')).toBeTruthy();
  render(view);
  expect(info).toHaveBeenCalledTimes(1);
  info.mockRestore();
});

describe('the web build’s frame', () => {
  // jest's React Native environment has no window events.
  let listeners: ((event: { source: unknown; data: unknown }) => void)[];
  const win = globalThis as unknown as Record<string, unknown>;
  beforeEach(() => {
    // Emptied for each test, because the fake removeEventListener removes nothing.
    listeners = [];
    win.addEventListener = (_: string, listener: (typeof listeners)[number]) =>
      listeners.push(listener);
    win.removeEventListener = () => undefined;
  });

  it('takes messages from its own frame only', () => {
    const inner = {};
    const onMessage = jest.fn();
    render(<WebFrame source={{ html: '<p/>' }} onMessage={onMessage} />, {
      // Becomes the iframe's ref; without a contentWindow that is this same object, every message
      // would be dropped.
      createNodeMock: (node) => (node.type === 'iframe' ? { contentWindow: inner } : {}),
    });
    // The first message is dropped for its source, the text passes unchanged, and the object
    // arrives as JSON.
    listeners.forEach((listener) => {
      listener({ source: {}, data: 'from another frame' });
      listener({ source: inner, data: 'height' });
      listener({ source: inner, data: { eventName: 'x' } });
    });
    expect(onMessage.mock.calls).toEqual([['height'], ['{"eventName":"x"}']]);
  });

  const frameOf = (root: ReturnType<typeof render>['UNSAFE_root']) =>
    root.findAll((n) => (n.type as unknown) === 'iframe');

  it('runs HTML content sandboxed, with the bridge first and the injected script after load', () => {
    const { UNSAFE_root } = render(
      <WebFrame source={{ html: '<div>widget</div>' }} injectedJavaScript="report();" />,
    );
    const [frame] = frameOf(UNSAFE_root);
    const doc: string = frame.props.srcDoc;
    expect(doc.indexOf('ReactNativeWebView')).toBeLessThan(doc.indexOf('<div>widget</div>'));
    expect(doc.indexOf('report();')).toBeGreaterThan(doc.indexOf('<div>widget</div>'));
    // Without allow-same-origin the HTML gets an opaque origin, apart from the app's page.
    expect(frame.props.sandbox).toBe('allow-scripts allow-popups allow-forms');
  });

  it('loads web addresses unsandboxed and refuses anything else', () => {
    const good = render(<WebFrame source={{ uri: 'https://player.example.com/v/1' }} />);
    expect(frameOf(good.UNSAFE_root)[0].props).toMatchObject({
      src: 'https://player.example.com/v/1',
      sandbox: undefined,
    });
    const bad = render(<WebFrame source={{ uri: 'javascript:alert(1)' }} />);
    expect(frameOf(bad.UNSAFE_root)).toHaveLength(0);
  });
});

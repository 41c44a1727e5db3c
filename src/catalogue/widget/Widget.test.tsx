// The web widget: a template from the demo backend rendered with Liquid, an
// outside page's address, and the heights the page posts.
import { act, screen, waitFor } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, type ViewStyle } from 'react-native';

import { startDemoServer, type DemoServer } from 'demo/server';
import { resetSettings, setSettings } from 'src/config/settings';
import { makeStore } from 'test/makeStore';
import { startTestServer } from 'test/httpServer';
import { renderWithProviders } from 'test/renderWithProviders';

import { parseTemplate } from './template';
import { Widget, type WidgetProps } from './Widget';

// Jest hoists this call above the imports, so the factory loads the fake with its own require; an
// imported binding would not be ready yet.
jest.mock('src/platform/webView', () => require('test/fakes/webView'));

/**
 * The props these tests read off an element with the test id "widget". The index signature lets a
 * test check further settings, such as domStorageEnabled, without declaring them here.
 */
interface FakeWebView {
  source: { uri?: string; html?: string } | null;
  style: unknown;
  settings: {
    onMessage: (data: string) => void;
    injectedJavaScript?: string;
    scrollEnabled?: boolean;
    [setting: string]: unknown;
  };
}

/**
 * Gives an empty list, not an error, when nothing is drawn. Each call reads the props of that
 * moment, so call it again after a post: a view taken earlier still holds the old style.
 */
const views = () => screen.queryAllByTestId('widget').map((view) => view.props as FakeWebView);
const heightOf = (view: FakeWebView) => StyleSheet.flatten(view.style as ViewStyle).height;
/**
 * The placeholder address keeps the URL constructor from throwing on a view without a uri; the
 * result is then an empty text.
 */
const uuidIn = (address: string | undefined) =>
  new URL(address ?? 'http://x').searchParams.get('widgetUuid') ?? '';
/**
 * Sends the message as JSON text, the form handleMessage parses. act applies the state update
 * before returning, so the next views() shows the new height.
 */
const post = (view: FakeWebView, fields: Record<string, unknown>) =>
  act(() => view.settings.onMessage(JSON.stringify(fields)));

async function renderWidgets(...widgets: WidgetProps[]) {
  const app = await makeStore();
  const ui = (
    <>
      {widgets.map((props, i) => (
        <Widget key={i} {...props} />
      ))}
    </>
  );
  return renderWithProviders(ui, app);
}

// A fixed ratio of 2 makes the "px" sums below predictable: "600px" becomes 300 layout units and
// "300px" becomes 150.
beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2));
afterEach(() => jest.restoreAllMocks());

describe('Widget with a template', () => {
  let demo: DemoServer;
  beforeAll(async () => {
    demo = await startDemoServer();
  });
  afterAll(() => demo.close());
  beforeEach(() => setSettings({ API_URL: demo.url }));
  afterEach(resetSettings);

  it('draws nothing until the template is rendered, then its HTML with the height script', async () => {
    await renderWidgets({
      src_type: 'html_template',
      template_url: `${demo.url}/demo/widgets/offer.html`,
      height: 'auto',
    });
    // The query has not answered yet, and a template widget returns null until it has data.
    expect(views()).toEqual([]);
    await waitFor(() => expect(views()).toHaveLength(1));
    const [view] = views();
    // Liquid has run: the assigned offer is written in, no tag is left.
    expect(view.source?.html).toContain('Try Premium for a month');
    expect(view.source?.html).not.toMatch(/{%|{{/);
    // "auto" starts at 1 layout unit and stays there until the page reports a height.
    expect(heightOf(view)).toBe(1);
    expect(view.settings.injectedJavaScript).toContain('velmi_widget_autoheight');
    expect(view.settings).toMatchObject({ scrollEnabled: false, domStorageEnabled: true });

    // The script's uuid is the one the widget accepts.
    const uuid = /uuid: "([^"]+)"/.exec(view.settings.injectedJavaScript ?? '')?.[1];
    // The uuid is taken out of the injected script because the widget makes it at random. With it
    // the message is accepted, and "600px" at ratio 2 gives 300.
    post(view, { eventName: 'velmi_widget_autoheight', height: '600px', uuid });
    expect(heightOf(views()[0])).toBe(300);
  });
});

describe('Widget', () => {
  it('fetches its template with a plain GET, without the app headers', async () => {
    const server = await startTestServer({
      status: 200,
      body: '<div>{{ "hello" | upcase }}</div>',
      contentType: 'text/html',
    });
    try {
      await renderWidgets({ src_type: 'html_template', template_url: `${server.url}/t.html` });
      await waitFor(() => expect(views()).toHaveLength(1));
      expect(views()[0].source).toEqual({ html: '<div>HELLO</div>' });
      const [request] = server.received;
      expect(request.method).toBe('GET');
      expect(request.headers['x-app-editor']).toBeUndefined();
      expect(request.headers.authorization).toBeUndefined();
      // A fixed-height widget gets no script.
      expect(views()[0].settings.injectedJavaScript).toBeUndefined();
      // No height is set, so the default of 500 applies.
      expect(heightOf(views()[0])).toBe(500);
    } finally {
      await server.close();
    }
  });

  // The first address is asked and answered with 404; the second fails the web address check that
  // enables the query. In both cases template.data stays undefined.
  it.each([
    ['a template that fails', (url: string) => `${url}/missing`],
    ['an address that is no web address', () => 'javascript:alert(1)'],
  ])('draws nothing for %s', async (_, address) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const server = await startTestServer({ status: 404, body: 'gone', contentType: 'text/plain' });
    try {
      await renderWidgets({ src_type: 'html_template', template_url: address(server.url) });
      // A fixed wait, because the list of views is empty from the start: waitFor would pass at
      // once, before the request had time to fail.
      await new Promise((resolve) => setTimeout(resolve, 150));
      expect(views()).toEqual([]);
      // The bound covers both rows: the failing template may be asked once, but not a second time
      // within the wait.
      expect(server.received.length).toBeLessThanOrEqual(1);
    } finally {
      warn.mockRestore();
      await server.close();
    }
  });

  it('gives an outside page its address with the app parameters and its own uuid', async () => {
    // Two widgets in one tree, to show that each keeps its own uuid and its own posted height.
    await renderWidgets(
      { external_url: 'https://w.example.com/page?lang=en', height: '300px', width: '50%' },
      { external_url: 'https://w.example.com/other', height: 200 },
    );
    const [first, second] = views();
    expect(first.source?.uri).toMatch(
      /^https:\/\/w\.example\.com\/page\?lang=en&is_mobile=true&is_app_mobile=true&is_tv=false&platform=ios&widgetUuid=[0-9a-f-]{36}$/,
    );
    expect(second.source?.uri).toMatch(/^https:\/\/w\.example\.com\/other\?is_mobile=true/);
    expect(uuidIn(first.source?.uri)).not.toBe(uuidIn(second.source?.uri));
    // "300px" is divided by the ratio of 2, while "50%" reaches the style unchanged.
    expect(StyleSheet.flatten(first.style as ViewStyle)).toMatchObject({
      height: 150,
      width: '50%',
      minHeight: 1,
      opacity: 0.99,
    });
    expect(first.settings.injectedJavaScript).toBeUndefined();

    // Each widget takes only the heights its own page posts.
    const firstUuid = uuidIn(first.source?.uri);
    const secondUuid = uuidIn(second.source?.uri);
    // The message arrives through the first widget but carries the second one's uuid, so
    // handleMessage gives null and both heights stay.
    post(first, { eventName: 'velmi_widget_height', height: 420, uuid: secondUuid });
    expect(views().map(heightOf)).toEqual([150, 200]);
    // The same fields through the right widget are taken. The number 420 is already in layout
    // units, so it is not halved.
    post(views()[1], { eventName: 'velmi_widget_height', height: 420, uuid: secondUuid });
    expect(views().map(heightOf)).toEqual([150, 420]);
    post(views()[0], { eventName: 'velmi_widget_height', height: 360, uuid: firstUuid });
    expect(views().map(heightOf)).toEqual([360, 420]);
    expect(StyleSheet.flatten(views()[1].style as ViewStyle).width).toBe('100%');
  });

  it('keeps a posted height when the setting changes', async () => {
    const app = await makeStore();
    const { rerender } = renderWithProviders(
      <Widget external_url="https://w.example.com/page" height={100} />,
      app,
    );
    const [view] = views();
    post(view, { eventName: 'velmi_widget_height', height: 240, uuid: uuidIn(view.source?.uri) });
    // The widget stays mounted, so its state survives the new prop. A posted height comes before
    // the setting, which leaves 240 and not 180.
    rerender(<Widget external_url="https://w.example.com/page" height={180} />);
    expect(heightOf(views()[0])).toBe(240);
  });

  it('is an empty view without an outside address', async () => {
    await renderWidgets({ external_url: '' });
    // Unlike a template without its data, an outside page without an address still draws the view,
    // only with a null source.
    expect(views()[0].source).toBeNull();
  });
});

describe('parseTemplate', () => {
  it('includes no file: a template that asks for one fails', async () => {
    // The engine looks partials up in an empty in-memory table, so both a relative and an absolute
    // path reject instead of reaching the disk.
    await expect(parseTemplate("{% include 'package.json' %}")).rejects.toThrow();
    await expect(parseTemplate("{% render '/etc/passwd' %}")).rejects.toThrow();
  });
});

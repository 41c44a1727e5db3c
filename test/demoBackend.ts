// The demo backend for one test file: started once, the API address pointing
// at it in every test, its recorded requests cleared before each.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startDemoServer, type DemoServer, type DemoServerOptions } from 'demo/server';
import { resetSettings, setSettings } from 'src/config/settings';

/** Registers the hooks; call the result inside a test for the running server. */
export function withDemoBackend(options: DemoServerOptions = {}): () => DemoServer {
  let server: DemoServer | null = null;
  beforeAll(async () => {
    server = await startDemoServer(options);
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    setSettings({ API_URL: server!.url });
    server!.clearRequests();
  });
  afterEach(() => {
    server!.release();
    resetSettings();
  });
  return () => server!;
}

/**
 * A request straight to the demo, as another device of the user would send it;
 * it leaves no trace in the recorded requests.
 */
export async function demoCall(
  server: DemoServer,
  path: string,
  { method = 'POST', body, token }: { method?: string; body?: object; token?: string } = {},
): Promise<Record<string, unknown>> {
  const res = await fetch(server.url + path, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  server.clearRequests();
  const text = await res.text();
  return text ? (JSON.parse(text) as Record<string, unknown>) : {};
}

/**
 * A page opened on a list the demo does not have: its placeholder while the
 * answer is held, then the error view (`errorId`), whose button asks once more.
 */
export async function expectErrorThenRetry(
  server: DemoServer,
  openMissing: (uuid: string) => void,
  errorId: string,
): Promise<void> {
  const missing = 'b0000000-0000-4000-8000-0000000000ff';
  server.hold();
  openMissing(missing);
  expect(screen.getByTestId('load-placeholder')).toBeOnTheScreen();
  server.release();
  const retry = await screen.findByTestId(`${errorId}-button`);
  const asked = () => server.requests.filter((r) => r.path.endsWith(missing)).length;
  expect(asked()).toBe(1);
  fireEvent.press(retry);
  await waitFor(() => expect(asked()).toBe(2));
  await screen.findByTestId(errorId);
}

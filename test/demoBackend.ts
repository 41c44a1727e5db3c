// The demo backend for one test file: started once, the API address pointing
// at it in every test, its recorded requests cleared before each.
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

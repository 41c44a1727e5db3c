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

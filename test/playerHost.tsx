// The player host as the router mounts it, with the app's socket, for the
// player tests over the demo backend.
import { waitFor } from '@testing-library/react-native';

import { getMedia } from 'src/api/endpoints';
import type { Media } from 'src/content/types';
import { Players } from 'src/player/Players';
import { usePlayer, type PlayerAccess } from 'src/player/playback/usePlayer';
import type { AppBundle } from 'src/store/createAppStore';
import { renderWithProviders } from 'test/renderWithProviders';
import { openSocketTokens, TestSocket } from 'test/socket';

type SocketEvents = () => Parameters<typeof openSocketTokens>[0];

/**
 * Mounts the host and waits for its socket to open (in `events`, the demo's
 * socket events of this test); `player` is usePlayer's latest value.
 */
export async function mountPlayerHost(app: AppBundle, events: SocketEvents) {
  const player: { current: PlayerAccess } = { current: null as unknown as PlayerAccess };
  function Probe() {
    player.current = usePlayer();
    return null;
  }
  const view = renderWithProviders(
    <TestSocket>
      <Probe />
      <Players />
    </TestSocket>,
    app,
  );
  await waitFor(() => expect(openSocketTokens(events())).toHaveLength(1));
  return { ...view, player };
}

export type PlayerHost = Awaited<ReturnType<typeof mountPlayerHost>>;

/** The media record as the demo answers it. */
export const fetchMedia = (app: AppBundle, uuid: string): Promise<Media> =>
  getMedia<Media>(app.api, uuid);

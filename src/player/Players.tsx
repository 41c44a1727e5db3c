// The player host, above every screen: the full-screen player while the
// player slice holds an open media with a source, and the embedded player of
// an outside provider. The audio player takes no room: the screens stay usable
// around the audio bar.
import { View } from 'react-native';

import { lazyView } from 'src/ui/lazyView';

import { playerStyles } from './video/playerStyles';
import { usePlayer } from './playback/usePlayer';

// The players' code comes with the first media opened, not at the start.
const VPlayer = lazyView(() => import('./video/VPlayer').then((m) => m.VPlayer));
const ExternalPlayer = lazyView(() =>
  import('./video/ExternalPlayer').then((m) => m.ExternalPlayer),
);

export function Players() {
  const { playerIsOpen, externalIsOpen, playerIsAudio, playerCode, source } = usePlayer();
  if (!playerIsOpen && !externalIsOpen) return null;
  const audio = playerIsOpen && playerIsAudio;
  return (
    <View
      style={audio ? playerStyles.audioHost : playerStyles.openHost}
      pointerEvents={audio ? 'box-none' : 'auto'}
      testID="player-host"
    >
      {playerIsOpen && source?.uuid ? <VPlayer /> : null}
      {externalIsOpen && playerCode ? <ExternalPlayer /> : null}
    </View>
  );
}

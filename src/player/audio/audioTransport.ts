// The open audio player's own next, previous and seek, for the lock screen's
// controls: the remote-event handler runs outside React and reaches the
// player through here while one is mounted.
export interface AudioTransport {
  next(): void;
  previous(): void;
  seek(position: number): void;
}

let current: AudioTransport | null = null;

/** Makes `transport` the one the handler uses; the function returned withdraws it. */
export function setAudioTransport(transport: AudioTransport): () => void {
  current = transport;
  return () => {
    if (current === transport) current = null;
  };
}

export function audioTransport(): AudioTransport | null {
  return current;
}

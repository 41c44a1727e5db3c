// The handler of the background audio service: remote controls and audio focus.
// Nothing to handle until the audio player is built.
export async function PlaybackService(): Promise<void> {}

// A short tone as a WAV file (16-bit mono PCM), written by the demo itself: the
// source of every audio-only media, small enough to play through in a test.
const SAMPLE_RATE = 8000;
const SECONDS = 4;
const FREQUENCY = 440;
// Quiet, and faded in and out so that it starts and stops without a click.
const AMPLITUDE = 0.2 * 0x7fff;
const FADE = SAMPLE_RATE / 20;

export function toneWav(seconds = SECONDS): Buffer {
  const samples = Math.round(SAMPLE_RATE * seconds);
  const data = samples * 2;
  const wav = Buffer.alloc(44 + data);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + data, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16); // size of the format chunk
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE * 2, 28); // bytes per second
  wav.writeUInt16LE(2, 32); // bytes per frame
  wav.writeUInt16LE(16, 34); // bits per sample
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(data, 40);
  for (let i = 0; i < samples; i++) {
    const envelope = Math.min(1, i / FADE, (samples - i) / FADE);
    const value = Math.sin((2 * Math.PI * FREQUENCY * i) / SAMPLE_RATE) * AMPLITUDE * envelope;
    wav.writeInt16LE(Math.round(value), 44 + i * 2);
  }
  return wav;
}

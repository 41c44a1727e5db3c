// Whether a video may start with its sound on before the user has touched
// anything: always on a phone.
export function canPlaySoundUnprompted(): boolean {
  return true;
}

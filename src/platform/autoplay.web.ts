// Whether a video may start with its sound on before the user has touched
// anything. Browsers refuse sound until the page has had a gesture (a click, a
// key), so a page opened by its address must start muted.
export function canPlaySoundUnprompted(): boolean {
  const activation = (globalThis.navigator as { userActivation?: { hasBeenActive: boolean } })
    ?.userActivation;
  // Without the API there is no telling: muted is the start that always plays.
  return activation ? activation.hasBeenActive : false;
}

// The browser's back button while something covers the screens (the
// full-screen player). An entry of the same address is pushed on the
// browser's history, so that back pops it: the handler runs, and the
// navigation, which listens for the same event, never sees it, so the page
// underneath stays where it is.
const MARK = 'velmiCover';

const isOurs = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;

/** Until the returned function is called, the back button calls `onBack` and does nothing else. */
export function holdBackButton(onBack: () => void): () => void {
  const before: unknown = window.history.state;
  // The navigation's own entry id stays in the state, so it still knows where it stands.
  const base = typeof before === 'object' && before !== null ? before : {};
  window.history.pushState({ ...base, [MARK]: true }, '', window.location.href);

  let popped = false;
  // A capture listener on the window runs before the navigation's own.
  const onPop = (event: PopStateEvent) => {
    popped = true;
    event.stopImmediatePropagation();
    window.removeEventListener('popstate', onPop, true);
    onBack();
  };
  window.addEventListener('popstate', onPop, true);

  return () => {
    window.removeEventListener('popstate', onPop, true);
    // Closed another way: take the entry off again, unless a page was pushed above it.
    if (popped || !isOurs(window.history.state)) return;
    const swallow = (event: PopStateEvent) => {
      event.stopImmediatePropagation();
      window.removeEventListener('popstate', swallow, true);
    };
    window.addEventListener('popstate', swallow, true);
    window.history.back();
  };
}

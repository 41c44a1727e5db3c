// The web build's part of the player views: expo-video draws a <video> element,
// reached through its view's documented `nativeRef`. Here it gets the test id
// and data attributes a browser test reads, the side-loaded text tracks, and a
// start whose refusal (an autoplay rule, a source that fails) is no page error.
import type { VideoPlayer, VideoSource } from 'expo-video';

import type { VideoElementFacts, VideoViewHandle } from './playerViewsElement';

export type { VideoElementFacts, VideoViewHandle } from './playerViewsElement';

export const TAKES_SIDE_LOADED_TRACKS = true;

const OWN_TRACK = 'data-velmi-track';

function elementOf(view: VideoViewHandle | null): HTMLVideoElement | null {
  const element = view?.nativeRef?.current;
  return typeof HTMLVideoElement !== 'undefined' && element instanceof HTMLVideoElement
    ? element
    : null;
}

export function describeVideoElement(view: VideoViewHandle | null, facts: VideoElementFacts) {
  const element = elementOf(view);
  if (!element) return;
  element.setAttribute('data-testid', facts.testID);
  for (const [name, value] of Object.entries(facts.data)) {
    const attribute = `data-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
    if (value === undefined) element.removeAttribute(attribute);
    else element.setAttribute(attribute, value);
  }
  const wanted = JSON.stringify(facts.subtitles.map((t) => [t.url, t.lang, t.default]));
  if (element.getAttribute(OWN_TRACK) === wanted) return;
  element.setAttribute(OWN_TRACK, wanted);
  element.querySelectorAll(`track[${OWN_TRACK}]`).forEach((track) => track.remove());
  const added = facts.subtitles.map((subtitle) => {
    const track = document.createElement('track');
    track.setAttribute(OWN_TRACK, '');
    track.kind = 'subtitles';
    track.src = subtitle.url;
    track.label = subtitle.label;
    track.srclang = subtitle.lang;
    track.default = subtitle.default;
    element.appendChild(track);
    return { track, shown: subtitle.default };
  });
  // The preferred track alone; the browser would otherwise pick one of its own.
  const choose = () =>
    added.forEach(({ track, shown }) => (track.track.mode = shown ? 'showing' : 'disabled'));
  choose();
  element.addEventListener('loadedmetadata', choose, { once: true });
}

export function startPlayback(_player: VideoPlayer, view: VideoViewHandle | null): void {
  elementOf(view)
    ?.play()
    .catch(() => undefined);
}

export async function replaceSource(
  player: VideoPlayer,
  view: VideoViewHandle | null,
  source: VideoSource,
): Promise<void> {
  const element = elementOf(view);
  const uri =
    typeof source === 'string' ? source : typeof source === 'object' ? (source?.uri ?? null) : null;
  // The library's own replace starts the element without heeding a refusal. Its status
  // starts again too: it reports a change only, and the new stream must become ready anew.
  const web = player as unknown as { src: VideoSource; status: string };
  web.src = source;
  web.status = 'loading';
  if (!element) return;
  element.pause();
  if (uri) {
    element.setAttribute('src', uri);
    element.load();
    element.play().catch(() => undefined);
  } else {
    element.removeAttribute('src');
    element.load();
  }
}

export const boxFullscreen = {
  enter(box: unknown): void {
    const element = box as HTMLElement | null;
    element?.requestFullscreen?.().catch(() => undefined);
  },
  exit(): void {
    if (document.fullscreenElement) document.exitFullscreen().catch(() => undefined);
  },
  watch(onLeft: () => void): () => void {
    const onChange = () => {
      if (!document.fullscreenElement) onLeft();
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  },
};

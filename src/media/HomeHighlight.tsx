// The place of the home page's highlight: a chosen media's poster over its
// muted preview. Empty until the highlight is built.
export interface HomeHighlightProps {
  /** "hosted": the preview plays the trailer; any other value the media itself. */
  contentType?: string;
  displayButton?: boolean;
  displayDesc?: boolean;
  mediaSelected: { uuid?: string };
  trailerSelected: { uuid?: string };
  /** The component's other params. */
  [field: string]: unknown;
}

export function HomeHighlight(_props: HomeHighlightProps) {
  return null;
}

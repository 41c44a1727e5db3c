// The media pages' style sheet, shared by the page, its parts and the live
// channel page, and handed to their load placeholders.
import { StyleSheet } from 'react-native';

/**
 * ContentScreen casts the whole sheet for its placeholder, so the key names count there too and a
 * renamed one can leave a box unstyled. The loadImage ratio makes a width of 320 give a height of
 * 120. The resume bar lies over the bottom edge of its parent; its inner part has a height but no
 * width, which must come from where it is drawn.
 */
export const mediaStyles = StyleSheet.create({
  view: { flex: 1 },
  body: { paddingHorizontal: 20, paddingVertical: 10 },
  // The banner's 16:6 placeholder.
  loadImage: { aspectRatio: 8 / 3 },
  tagsContainer: { flexDirection: 'row', flexWrap: 'wrap' },
  contentTitle: { fontSize: 18, fontWeight: 'bold' },
  details: { marginVertical: 20 },
  status: { fontStyle: 'italic' },
  relatedView: { marginBottom: 20, paddingHorizontal: 10 },
  resumeContainer: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: '100%',
    height: 5,
    backgroundColor: 'rgba(0,0,0,.3)',
  },
  resume: { height: 5 },
  countDownDigit: {
    backgroundColor: 'transparent',
    borderWidth: 2,
    marginHorizontal: 5,
    width: 'auto',
    minWidth: 65,
    paddingHorizontal: 5,
  },
  countDownTimeLabel: { fontWeight: 'bold', fontSize: 12, marginTop: 10 },
  placeholderCarouselContainer: { marginBottom: 25 },
  placeholderCarouselTitle: { marginLeft: 10, marginBottom: 5 },
  placeholderCarousel: { flexDirection: 'row', marginHorizontal: 10 },
  placeholderCarouselImage: { flex: 1, marginHorizontal: 5 },
  placeholderCarouselImage34: { aspectRatio: 0.75 },
});

/**
 * Derived from the sheet, so it follows each key added or removed.
 */
export type MediaStyles = typeof mediaStyles;

// The media pages' style sheet, shared by the page, its parts and the live
// channel page, and handed to their load placeholders.
import { StyleSheet } from 'react-native';

/**
 * Several values depend on each other. `resume` is as high as `resumeContainer`, 5, so the bar
 * fills its track. `imageChildren` is close to 16:9, as 120 * 9 / 16 = 67.5, rounded to 68.
 * `resumeContainer` and `childrenPlayButton` are absolute, so they sit against the edges of
 * whatever view holds them. `episodeSelected` sets only colour and weight and has to come after
 * `episodeText` in a style array, or the dimmer colour wins. `placeholderCarouselImage34` likewise
 * adds just a ratio, 3 / 4, to be combined with a style that gives the width.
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
  // The facts, credits and cast.
  infoLangNation: { marginVertical: 10 },
  castingRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  castingsContainer: { marginBottom: 20 },
  castingsTitle: { paddingTop: 20, paddingBottom: 5, paddingHorizontal: 20, fontSize: 24 },
  castingCardContainer: { paddingRight: 8 },
  // An episode's place in its serie, and the episode list.
  serieView: { marginTop: 15, alignItems: 'flex-start' },
  serieButtons: {
    width: '100%',
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  episodeButton: { backgroundColor: '#000000', borderColor: '#000000' },
  serieButtonText: { fontSize: 16, marginTop: 0, color: '#ffffff' },
  containerList: { flexGrow: 1, justifyContent: 'center', width: '100%' },
  episodeList: { width: '100%' },
  episodeTouchable: {
    paddingHorizontal: 15,
    marginVertical: 15,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  episodeText: { color: 'rgba(255,255,255,0.7)', fontSize: 18, textAlign: 'center' },
  episodeSelected: { color: 'rgba(255,255,255,1)', fontWeight: 'bold' },
  // The children tabs.
  tabMasterContainer: { marginBottom: 20 },
  tabMasterBody: { minHeight: 130 },
  titleChildren: { fontSize: 18 },
  childrenContainer: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 15 },
  childrenImageContainer: { marginRight: 10, zIndex: 1 },
  childrenPlayButton: { position: 'absolute', bottom: 5, left: 5 },
  childrenText: { flex: 1, minHeight: 44, justifyContent: 'center' },
  imageChildren: { width: 120, height: 68 },
  imageChildrenCasting: { width: 80, height: 80, borderRadius: 10, borderWidth: 2 },
  titleMediaChildren: { fontSize: 16, marginBottom: 10 },
  // The accessibility icons.
  accessibilities: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  accessibility: { marginRight: 10 },
});

/**
 * Derived from the sheet itself, so a key added or removed above changes the type too. Code that
 * receives the sheet as a value and reads a key that is gone then fails at compile time, where an
 * untyped style would be undefined and go unnoticed on screen.
 */
export type MediaStyles = typeof mediaStyles;

// The programme guide's style sheet, also handed to its load placeholder.
import { StyleSheet } from 'react-native';

/**
 * Holds the guide's fixed sizes and positions, while theme colours are layered on top where the
 * styles are used. A row in `item` always has its 2-point border, transparent by default, so
 * colouring it for the programme on air does not shift the layout. `progressTrack` hides its
 * overflow, which clips the fill to the rounded ends. `hidden` takes the list out of the layout
 * while it stays mounted. `imageEpg` repeats the size of `itemPicture`, 110 wide and about 62 high
 * at 16:9, so a placeholder row and a loaded row have pictures of equal size; change the two
 * together.
 */
export const epgStyles = StyleSheet.create({
  // Day buttons.
  buttonsRow: { flexGrow: 0, marginBottom: 20 },
  dayButton: {
    minHeight: 44,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 0,
    marginRight: 10,
    justifyContent: 'center',
  },
  dayButtonText: { fontSize: 13 },
  dayButtonIdle: { backgroundColor: 'transparent' },
  // Programme rows.
  item: {
    flexDirection: 'row',
    padding: 10,
    marginVertical: 5,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  itemPicture: { width: 110, aspectRatio: 16 / 9 },
  itemTexts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  itemTitle: { fontSize: 16, fontWeight: 'bold' },
  itemInfo: { flexDirection: 'row', marginTop: 4 },
  itemCategory: { flexShrink: 1, marginLeft: 10 },
  progressTrack: { height: 8, borderRadius: 4, marginTop: 10, overflow: 'hidden' },
  progressFill: { height: 8, borderRadius: 4 },
  // The list, its header and its empty text.
  layers: { flex: 1 },
  list: { flex: 1 },
  hidden: { display: 'none' },
  header: { paddingVertical: 8 },
  empty: { textAlign: 'center', marginTop: 25 },
  // Detail panel.
  panel: { flex: 1 },
  detailPicture: { width: '100%', aspectRatio: 16 / 9 },
  detailClose: { position: 'absolute', top: 10, right: 10 },
  detailTime: { position: 'absolute', left: 10, bottom: 10, fontSize: 13 },
  detailTexts: { padding: 10 },
  detailTitle: { fontSize: 17, fontWeight: 'bold' },
  detailCategory: { fontSize: 15, fontWeight: 'bold', marginTop: 5 },
  detailDescription: { marginTop: 5 },
  // Load placeholder.
  placeholderBtnContainer: { flexDirection: 'row', marginBottom: 20 },
  placeholderBtnEpg: { marginRight: 10 },
  placeholderDateEpg: { width: 160, marginBottom: 10 },
  containerPlaceholderEpg: { flexDirection: 'row', marginVertical: 5 },
  imageEpg: { width: 110, aspectRatio: 16 / 9, marginRight: 10 },
  placeholderTitleEpg: { width: '70%', marginBottom: 8 },
  placeholderInfoEpg: { width: '40%' },
});

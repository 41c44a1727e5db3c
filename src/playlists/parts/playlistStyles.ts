import { StyleSheet } from 'react-native';

const WHITE = '#ffffff';

/** The looks shared by the playlists page, its dialog and the playlist page. */
export const playlistStyles = StyleSheet.create({
  page: { flex: 1 },
  // The playlists page's title row.
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingTop: 10 },
  titleIcons: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  titleIcon: { marginHorizontal: 4 },
  // Under the title of a playlist without medias.
  empty: { paddingHorizontal: 15, paddingVertical: 20 },
  // The dialogs: white on the modal's dark veil.
  dialog: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
  question: {
    color: WHITE,
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 20,
  },
  // The playlist page.
  content: { paddingBottom: 20 },
  header: { alignItems: 'center', paddingHorizontal: 15, paddingTop: 30, paddingBottom: 10 },
  centred: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: 0.3,
  },
  rowPress: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowActive: { opacity: 0.8 },
  picture: { width: 96, height: 54, borderRadius: 2 },
  rowTitle: { flex: 1, fontSize: 15, marginHorizontal: 10 },
  // The loading placeholder's boxes.
  placeholderContainer: { alignItems: 'center', paddingTop: 30 },
  placeholderView: { marginBottom: 15 },
  placeholderTitle: { width: 200 },
  placeholderButton: { alignSelf: 'flex-start', marginLeft: 15 },
});

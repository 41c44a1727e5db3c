import { StyleSheet } from 'react-native';

/** The fixed layout of the account menu and the user pages. */
export const accountStyles = StyleSheet.create({
  view: { flex: 1 },
  avatar: { alignSelf: 'center', borderWidth: 4, marginTop: 20 },
  list: { paddingVertical: 20 },
  listItem: { backgroundColor: 'transparent', paddingVertical: 8, borderBottomWidth: 0.3 },
  button: { paddingTop: 20 },
  socialItemContainer: { borderBottomWidth: 0 },
  socialItem: { flexDirection: 'row' },
  socialItemIcon: { marginVertical: 10, marginHorizontal: 6 },
  infoScreenView: { flex: 1 },
  infoScreenScroll: { paddingVertical: 0 },
  // A card keeps its content off the screen's edges.
  infoScreenCard: {
    margin: 15,
    borderWidth: 0,
    backgroundColor: 'transparent',
    shadowOpacity: 0,
    elevation: 0,
  },
  icon: { fontSize: 36 },
  title: { textAlign: 'center', marginBottom: 20 },
  userMediaTitle: { fontSize: 16, marginHorizontal: 10, marginTop: 20, marginBottom: 5 },
  consentButtonStyle: { alignSelf: 'flex-start', marginTop: 10 },
  consentTextStyle: { textDecorationLine: 'underline' },
});

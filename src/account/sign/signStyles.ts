import { StyleSheet } from 'react-native';

/** The style sheet of the sign pages: sign-in, sign-up and password reset. */
export const signStyles = StyleSheet.create({
  view: { flexGrow: 1, paddingVertical: 20 },
  // A card without border, background, shadow or elevation: only its spacing.
  card: {
    margin: 15,
    padding: 15,
    borderWidth: 0,
    backgroundColor: 'transparent',
    shadowOpacity: 0,
    elevation: 0,
  },
  icon: { fontSize: 36, textAlign: 'center' },
  title: { textAlign: 'center', marginBottom: 30 },
  button: { marginVertical: 40 },
  iconStyleFB: { width: 32, height: 32, marginRight: 10 },
  containerStyleFB: { margin: 20, alignSelf: 'center' },
  buttonStyleFB: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#4267b2',
    borderRadius: 3,
    paddingVertical: 5,
    paddingHorizontal: 30,
    minHeight: 44,
  },
  titleStyleFB: { color: '#ffffff', fontSize: 16 },
  separatorContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 20,
  },
  separatorLine: { flex: 1, height: 1, borderTopWidth: 1 },
  separatorLabel: { flex: 0, marginHorizontal: 20 },
});

import { StyleSheet } from 'react-native';

/** Fixed layout values of the app's own buttons. */
export const buttonStyles = StyleSheet.create({
  container: { paddingVertical: 20 },
  containerInline: { alignSelf: 'flex-start' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 3,
    paddingHorizontal: 15,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  buttonInline: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 3,
    paddingHorizontal: 10,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  buttonWithSublabel: { paddingVertical: 4 },
  buttonWithoutIcon: { paddingVertical: 10 },
  iconLeft: { justifyContent: 'center', alignItems: 'center', marginRight: 10 },
  iconLeftGlyph: { backgroundColor: 'transparent' },
  iconRight: { justifyContent: 'center', alignItems: 'center', marginLeft: 5 },
  labelBox: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 18, textAlign: 'center' },
  labelWithSublabel: { fontSize: 16 },
  sublabel: { fontSize: 14 },
  alignLeft: { justifyContent: 'flex-start', alignItems: 'flex-start', textAlign: 'left' },
  uppercase: { textTransform: 'uppercase' },
  secondary: {
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  secondaryLabel: { marginTop: -5 },
  secondaryBox: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 20,
  },
});

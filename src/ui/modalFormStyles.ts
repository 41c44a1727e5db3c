import { StyleSheet } from 'react-native';

/** The dialogs' veil. */
export const VEIL = 'rgba(0,0,0,0.97)';

/** The style sheet shared by the modal and the form controls. */
export const modalFormStyles = StyleSheet.create({
  input: { paddingVertical: 10 },
  inputIcon: { marginRight: 10 },
  checkbox: { backgroundColor: 'transparent', borderWidth: 0 },
  modalContainer: {
    flex: 1,
    // Opaque enough that a dialog opened over another, or over a busy page, reads alone.
    backgroundColor: VEIL,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  modalContent: { flex: 1, width: '100%' },
  modalScroll: { alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
  modalFlatList: {
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 1,
    marginTop: 20,
    paddingVertical: 30,
  },
  modalItem: { fontSize: 22, color: 'rgba(255,255,255,0.7)', marginVertical: 20 },
  modalItemSelected: { color: 'rgba(255,255,255,1)', fontWeight: 'bold' },
  modalCloseContainer: {
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 35,
    marginTop: 10,
  },
  modalClose: {
    backgroundColor: '#fff',
    color: 'rgba(0,0,0,0.8)',
    width: 50,
    height: 50,
    borderRadius: 100,
    justifyContent: 'center',
    alignItems: 'center',
  },
  modalCloseIcon: { lineHeight: 50, color: 'rgba(0,0,0,0.8)' },
  customTextarea: {
    borderWidth: 1,
    height: 150,
    textAlignVertical: 'top',
    borderRadius: 5,
    padding: 10,
  },
  containerInputPassword: { position: 'relative', paddingLeft: 10 },
  containerEye: {
    position: 'absolute',
    width: 40,
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
    right: 5,
    top: '50%',
    marginTop: -25,
  },
  containerPassword: { paddingLeft: 0 },
  inputPassword: { paddingRight: 40 },
  customLoading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

// The system's back button while something covers the screens (the
// full-screen player): it calls the handler instead of going back a page.
import { BackHandler } from 'react-native';

/** Until the returned function is called, the back button calls `onBack` and does nothing else. */
export function holdBackButton(onBack: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onBack();
    return true;
  });
  return () => subscription.remove();
}

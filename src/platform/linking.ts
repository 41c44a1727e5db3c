// Addresses opened by the system: the one that started the app, and opening
// one in the app that handles it (the browser for a web page).
import { Linking } from 'react-native';

/** The address that started the app, or null. */
export function getInitialURL(): Promise<string | null> {
  return Linking.getInitialURL().catch(() => null);
}

/** Opens an address in the app that handles it; false when none would. */
export async function openURL(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

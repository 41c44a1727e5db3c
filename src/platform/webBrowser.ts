// Web pages shown inside the app: the system's in-app browser (a custom tab on
// Android, a Safari view on iOS, a new window on the web build).
import { openBrowserAsync } from 'expo-web-browser';

/** Opens `url` in the in-app browser; false when it could not be shown. */
export async function openInAppBrowser(url: string): Promise<boolean> {
  try {
    // The web build's window gets no handle on the app's page, nor its address.
    await openBrowserAsync(url, { windowFeatures: { noopener: 'yes', noreferrer: 'yes' } });
    return true;
  } catch {
    return false;
  }
}

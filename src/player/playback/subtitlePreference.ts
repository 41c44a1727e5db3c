// The viewer's subtitle language, kept in the device's key-value storage. The
// app only reads it; nothing in the app writes it.
import { keyValueStorage } from 'src/platform/keyValueStorage';

export const SUBTITLE_KEY = '@VelmiMobile:subtitle';

/** The stored language, or null when none is stored or it cannot be read. */
export async function readSubtitlePreference(): Promise<string | null> {
  try {
    const stored = await keyValueStorage.getItem(SUBTITLE_KEY);
    return typeof stored === 'string' && stored !== '' ? stored : null;
  } catch {
    return null;
  }
}

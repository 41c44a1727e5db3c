// Addresses that come from the project's architecture (social and help links)
// are opened only when they are web pages: another scheme could start any app
// on the phone (a call, a store page, an intent) from a press on an icon.
import { logger } from 'src/logger';
import { openURL } from 'src/platform/linking';
import { isWebAddress } from 'src/platform/webView.types';

export { isWebAddress };

/** Opens a web page in the browser; anything else is left unopened. */
export async function openWebAddress(url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) {
    logger.warn('links: not a web address, left unopened');
    return false;
  }
  return openURL(url.trim());
}

// Addresses that come from the project's architecture (social and help links)
// are opened only when they are web pages: another scheme could start any app
// on the phone (a call, a store page, an intent) from a press on an icon.
import { logger } from 'src/logger';
import { openURL } from 'src/platform/linking';

/** Whether `url` is an absolute http or https address. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

/** Opens a web page in the browser; anything else is left unopened. */
export async function openWebAddress(url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) {
    logger.warn('links: not a web address, left unopened');
    return false;
  }
  return openURL(url.trim());
}

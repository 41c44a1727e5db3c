// The share sheet of the browser (the Web Share API), where the browser has one.
import type { ShareContent, ShareOptions, ShareResult } from './share';

export type { ShareContent, ShareOptions, ShareResult };

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
}

/** Opens the browser's share sheet; rejects when the browser has none or refuses. */
export async function shareText(
  content: ShareContent,
  _options: ShareOptions = {},
): Promise<ShareResult> {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as
    WebShareNavigator | undefined;
  if (typeof nav?.share !== 'function') throw new Error('This browser cannot share');
  try {
    await nav.share({ title: content.title, text: content.message });
    return 'shared';
  } catch (failure) {
    // The user closing the sheet is no failure.
    if (failure instanceof Error && failure.name === 'AbortError') return 'dismissed';
    throw failure;
  }
}

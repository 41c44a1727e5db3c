// The system share sheet.
import { Share } from 'react-native';

export interface ShareContent {
  /** The text shared; links are written into it. */
  message: string;
  /** The sheet's title (the subject, where the receiving app has one). */
  title?: string;
}

export interface ShareOptions {
  /** Title of the chooser dialog, where the system shows one (Android). */
  dialogTitle?: string;
}

/** "shared": handed to an app; "dismissed": the user closed the sheet. */
export type ShareResult = 'shared' | 'dismissed';

/** Opens the share sheet; rejects when the system could not show it. */
export async function shareText(
  content: ShareContent,
  options: ShareOptions = {},
): Promise<ShareResult> {
  const result = await Share.share(content, options);
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

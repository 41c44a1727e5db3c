// Markdown helpers for the media pages.
import { removeMd } from './removeMd';

const MARKDOWN = { removeMd } as const;

export type MarkdownAccess = typeof MARKDOWN;

export function useMarkdown(): MarkdownAccess {
  return MARKDOWN;
}

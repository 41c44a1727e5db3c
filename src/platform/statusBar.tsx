// The system status bar. The app always draws under it (translucent, no
// background of its own); screens only choose light or dark content.
import { StatusBar } from 'expo-status-bar';

export type StatusBarContent = 'light' | 'dark';

/** `hidden`: the bar is hidden while this is mounted (the full-screen players). */
export function SystemStatusBar({
  content,
  hidden,
}: {
  content?: StatusBarContent;
  hidden?: boolean;
}) {
  return <StatusBar style={content ?? 'auto'} hidden={hidden} />;
}

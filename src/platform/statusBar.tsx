// The system status bar. The app always draws under it (translucent, no
// background of its own); screens only choose light or dark content.
import { StatusBar } from 'expo-status-bar';

export type StatusBarContent = 'light' | 'dark';

export function SystemStatusBar({ content }: { content?: StatusBarContent }) {
  return <StatusBar style={content ?? 'auto'} />;
}

// The web view the app shows outside content in: the embedded players and the
// catalogue's web widgets. react-native-webview in the apps, an iframe in the
// web build (src/platform/webView.web.tsx).
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface AppWebViewProps {
  /** What to show; an address that is not http(s) shows nothing. */
  source: WebViewSource | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Texts the page posts (`window.ReactNativeWebView.postMessage`). */
  onMessage?: (data: string) => void;
  /** Script run in the page once its document has loaded. */
  injectedJavaScript?: string;
  scrollEnabled?: boolean;
  allowsInlineMediaPlayback?: boolean;
  allowsFullscreenVideo?: boolean;
  /** False lets media start without a touch (the embedded players). */
  mediaPlaybackRequiresUserAction?: boolean;
  /** Pages scaled to fit the view. */
  scalesPageToFit?: boolean;
  domStorageEnabled?: boolean;
  /** Android: draw on a hardware layer. */
  hardwareLayer?: boolean;
  /** iOS: no automatic content insets. */
  automaticallyAdjustContentInsets?: boolean;
}

/** Only web addresses are loaded: javascript:, file:, data: and the like never are. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s]+$/i.test(address.trim());
}

/** The source as it may be loaded, or null. */
export function loadableSource(source: WebViewSource | null | undefined): WebViewSource | null {
  if (!source) return null;
  if ('html' in source) return typeof source.html === 'string' ? source : null;
  return isWebAddress(source.uri) ? { uri: source.uri.trim() } : null;
}

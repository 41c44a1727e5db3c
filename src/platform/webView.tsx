// The apps' web view: react-native-webview, loading web pages only. Its package
// needs its native side at import, so it is loaded only where that is present;
// elsewhere an empty view stands in and says so once.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';

import { logger } from 'src/logger';

import { loadSdk } from './nativeModule';
import { loadableSource, type AppWebViewProps } from './webView.types';

export * from './webView.types';

// Links and redirects inside the page stay on web addresses too.
const WEB_ONLY = ['http://*', 'https://*'];

const NativeWebView: ComponentType<WebViewProps> | null = loadSdk(
  'RNCWebViewModule',
  () => (require('react-native-webview') as typeof import('react-native-webview')).WebView,
);
let told = false;

function tellAbsent(): void {
  if (told) return;
  told = true;
  logger.info('The web view is not in this build; an empty view stands in.');
}

export function AppWebView({
  source,
  style,
  testID,
  onMessage,
  hardwareLayer,
  ...settings
}: AppWebViewProps) {
  const loadable = loadableSource(source);
  if (!loadable || !NativeWebView) {
    if (loadable) tellAbsent();
    return <View style={[styles.empty, style]} testID={testID} />;
  }
  return (
    <NativeWebView
      {...settings}
      source={loadable}
      style={style}
      testID={testID}
      originWhitelist={WEB_ONLY}
      androidLayerType={hardwareLayer ? 'hardware' : undefined}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
    />
  );
}

const styles = StyleSheet.create({ empty: { backgroundColor: 'transparent' } });

// Stand-in for src/platform/webView: a plain view that keeps what it was given.
// Use: jest.mock('src/platform/webView', () => require('test/fakes/webView'))
// then read the element's props: getByTestId('…').props.source
import { View } from 'react-native';

import type { AppWebViewProps } from 'src/platform/webView.types';

export * from 'src/platform/webView.types';

export function AppWebView({ testID, style, source, ...settings }: AppWebViewProps) {
  return <View testID={testID} style={style} {...({ source, settings } as object)} />;
}

// The apps' web view where react-native-webview's native side is in the build.
import { render } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

// Must run before the require below: webView.tsx picks its native view once, while it loads. An
// import statement would be hoisted above this assignment, and the empty view would be chosen
// instead.
(NativeModules as Record<string, unknown>).RNCWebViewModule = {
  isFileUploadSupported: async () => false,
};
// Loaded after its native side is registered, as in a device build.
const { AppWebView } = require('./webView') as typeof import('./webView');

describe('the apps’ web view', () => {
  it('loads a web address, web pages only', () => {
    const { UNSAFE_root } = render(
      <AppWebView source={{ uri: 'https://player.example.com/v/1' }} testID="web" />,
    );
    const webView = UNSAFE_root.findAll((n) => n.props.originWhitelist)[0];
    expect(webView.props.source).toEqual({ uri: 'https://player.example.com/v/1' });
    expect(webView.props.originWhitelist).toEqual(['http://*', 'https://*']);
  });

  // loadableSource returns null for all three, so a plain View keeps the testID.
  it.each([[{ uri: 'javascript:alert(1)' }], [{ uri: '' }], [null]])(
    'shows nothing for %p',
    (source) => {
      const { UNSAFE_root, getByTestId } = render(<AppWebView source={source} testID="web" />);
      expect(getByTestId('web')).toBeTruthy();
      expect(UNSAFE_root.findAll((n) => n.props.originWhitelist)).toHaveLength(0);
    },
  );

  it('hands the page’s posted texts to onMessage', () => {
    const onMessage = jest.fn();
    const { UNSAFE_root } = render(
      <AppWebView source={{ html: '<p>hi</p>' }} onMessage={onMessage} />,
    );
    const webView = UNSAFE_root.findAll((n) => n.props.originWhitelist)[0];
    // Only nativeEvent.data may reach onMessage, still as unparsed text.
    webView.props.onMessage({ nativeEvent: { data: '{"eventName":"x"}' } });
    expect(onMessage).toHaveBeenCalledWith('{"eventName":"x"}');
  });
});

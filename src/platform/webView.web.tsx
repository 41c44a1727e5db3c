// The web build's web view: an iframe. A page posts to the app through
// `window.ReactNativeWebView.postMessage`, as in the apps: the iframe gets that
// bridge wherever the browser lets the app reach into it (HTML content, pages
// of the app's own origin). HTML content runs sandboxed, apart from the app.
import { useEffect, useMemo, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadableSource, type AppWebViewProps } from './webView.types';

export * from './webView.types';

const BRIDGE =
  "window.ReactNativeWebView={postMessage:function(m){parent.postMessage(String(m),'*')}};";

const FRAME_STYLE: CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: 'transparent',
};

/** The script to run once the document has loaded, as the apps run it. */
function afterLoad(script: string): string {
  return `(function(){var run=function(){${script}\n};if(document.readyState==='complete'){run()}else{window.addEventListener('load',run)}})();`;
}

/** An HTML document with the bridge first and the injected script last. */
function withScripts(html: string, injected?: string): string {
  const tail = injected ? `<script>${afterLoad(injected)}</script>` : '';
  return `<script>${BRIDGE}</script>${html}${tail}`;
}

export function AppWebView({
  source,
  style,
  testID,
  onMessage,
  injectedJavaScript,
  scrollEnabled = true,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loadable = loadableSource(source);
  const uri = loadable && 'uri' in loadable ? loadable.uri : null;
  const html = loadable && 'html' in loadable ? loadable.html : null;
  const srcDoc = useMemo(
    () => (html != null ? withScripts(html, injectedJavaScript) : undefined),
    [html, injectedJavaScript],
  );

  useEffect(() => {
    if (!onMessage) return;
    const onWindowMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const { data } = event;
      onMessage(typeof data === 'string' ? data : JSON.stringify(data));
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [onMessage]);

  // A page of another origin cannot be reached: it gets neither bridge nor script.
  const onLoad = () => {
    if (!uri) return;
    try {
      const inner = frame.current?.contentWindow as (Window & { eval(code: string): void }) | null;
      if (!inner?.document) return;
      inner.eval(BRIDGE);
      if (injectedJavaScript) inner.eval(afterLoad(injectedJavaScript));
    } catch {
      // another origin
    }
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {loadable ? (
        <iframe
          ref={frame}
          title={testID ?? 'web view'}
          style={FRAME_STYLE}
          src={uri ?? undefined}
          srcDoc={srcDoc}
          sandbox={html != null ? 'allow-scripts allow-popups allow-forms' : undefined}
          allow="autoplay; fullscreen; encrypted-media; picture-in-picture"
          allowFullScreen
          scrolling={scrollEnabled ? 'auto' : 'no'}
          onLoad={onLoad}
          data-testid={testID ? `${testID}-frame` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: 'transparent', overflow: 'hidden' } });

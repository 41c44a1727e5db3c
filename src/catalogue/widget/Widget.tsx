// A web widget of a page: an outside page, or an HTML template rendered with
// Liquid, in the platform's web view. The page may set the widget's height by
// posting messages; an "auto" widget gets a script that reports it by itself.
import { useCallback, useMemo, useState } from 'react';
import { PixelRatio, Platform, type DimensionValue } from 'react-native';

import { randomUuid } from 'src/platform/randomUuid';
import { AppWebView, type WebViewSource } from 'src/platform/webView';

import { useWidgetTemplate } from './template';
import {
  autoHeightScript,
  DEFAULT_WIDGET_HEIGHT,
  getDimension,
  handleMessage,
  initialHeight,
  widgetAddress,
  type WidgetDimension,
} from './widgetRules';

export interface WidgetProps {
  /** "html_template": the content is the template at `template_url`; else the page at `external_url`. */
  src_type?: string;
  external_url?: string;
  template_url?: string;
  height?: WidgetDimension;
  width?: WidgetDimension;
  enable_scroll?: boolean;
  /** The component's other params; the widget reads none of them. */
  [field: string]: unknown;
}

const HTML_TEMPLATE = 'html_template';

export function Widget({
  src_type = '',
  external_url = '',
  template_url = '',
  height,
  width,
  enable_scroll = false,
}: WidgetProps) {
  const [widgetUuid] = useState(randomUuid);
  // The last height the page posted; until then, the setting's.
  const [posted, setPosted] = useState<WidgetDimension | null>(null);
  const isTemplate = src_type === HTML_TEMPLATE;
  const templateUrl = typeof template_url === 'string' ? template_url.trim() : '';

  const template = useWidgetTemplate(templateUrl, isTemplate);

  const source = useMemo((): WebViewSource | null => {
    if (isTemplate) return template.data === undefined ? null : { html: template.data };
    return typeof external_url === 'string' && external_url
      ? { uri: widgetAddress(external_url.trim(), Platform.OS, widgetUuid) }
      : null;
  }, [isTemplate, template.data, external_url, widgetUuid]);

  const onMessage = useCallback(
    (data: string) => {
      const next = handleMessage(data, widgetUuid);
      if (next !== null) setPosted(next);
    },
    [widgetUuid],
  );

  // A template draws nothing at all until it is rendered.
  if (isTemplate && template.data === undefined) return null;

  const ratio = PixelRatio.get();
  const style = {
    minHeight: 1,
    flexGrow: 0,
    width: getDimension(width, '100%', ratio) as DimensionValue,
    height: getDimension(
      posted ?? initialHeight(height),
      DEFAULT_WIDGET_HEIGHT,
      ratio,
    ) as DimensionValue,
    opacity: 0.99,
    overflow: 'hidden' as const,
    backgroundColor: 'transparent',
  };

  return (
    <AppWebView
      source={source}
      style={style}
      testID="widget"
      onMessage={onMessage}
      injectedJavaScript={height === 'auto' ? autoHeightScript(widgetUuid) : undefined}
      scrollEnabled={enable_scroll === true}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      scalesPageToFit
      domStorageEnabled
      hardwareLayer
      automaticallyAdjustContentInsets={false}
    />
  );
}

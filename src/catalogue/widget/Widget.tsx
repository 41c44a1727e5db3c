// A web widget of a page: an outside page, or an HTML template rendered with
// Liquid, in the platform's web view. The page may set the widget's height by
// posting messages; an "auto" widget gets a script that reports it by itself.
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { PixelRatio, Platform, type DimensionValue } from 'react-native';

import { logger } from 'src/logger';
import { randomUuid } from 'src/platform/randomUuid';
import { AppWebView, isWebAddress, type WebViewSource } from 'src/platform/webView';

import { loadTemplate, parseTemplate } from './template';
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

/** The cache key of a rendered template: one answer per address. */
export const widgetTemplateKey = (templateUrl: string) => ['widgetTemplate', templateUrl];

async function renderTemplate(templateUrl: string): Promise<string> {
  try {
    return await parseTemplate(await loadTemplate(templateUrl));
  } catch (failure) {
    logger.warn('A widget template could not be shown', failure);
    throw failure;
  }
}

/** The template at `templateUrl`, rendered, for a widget of the template kind with a web address. */
function useWidgetTemplate(templateUrl: string, isTemplate: boolean) {
  return useQuery({
    queryKey: widgetTemplateKey(templateUrl),
    queryFn: () => renderTemplate(templateUrl),
    enabled: isTemplate && isWebAddress(templateUrl),
  });
}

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

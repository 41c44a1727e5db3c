// A widget's HTML template: fetched by a plain GET and rendered with Liquid,
// once per address through the query cache.
import { useQuery } from '@tanstack/react-query';
import type { Liquid } from 'liquidjs';

import { fetchText } from 'src/api/plainRequest';
import { logger } from 'src/logger';
import { isWebAddress } from 'src/platform/webView';

// The template engine comes with the first template, not at the start. An empty
// in-memory table of partials: a downloaded template can include no file, so it
// never reads anything of the device.
let engine: Promise<Liquid> | null = null;
function liquid(): Promise<Liquid> {
  engine ??= import('liquidjs').then(
    (module) => new module.Liquid({ templates: {} }),
    (error: unknown) => {
      engine = null;
      throw error;
    },
  );
  return engine;
}

/** The template's text, fetched without the app's headers. */
export function loadTemplate(templateUrl: string): Promise<string> {
  return fetchText(templateUrl);
}

/** The template rendered over an empty set of variables. */
export function parseTemplate(template: string): Promise<string> {
  return liquid().then((engine) => engine.parseAndRender(template, {}));
}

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
export function useWidgetTemplate(templateUrl: string, isTemplate: boolean) {
  return useQuery({
    queryKey: widgetTemplateKey(templateUrl),
    queryFn: () => renderTemplate(templateUrl),
    enabled: isTemplate && isWebAddress(templateUrl),
  });
}

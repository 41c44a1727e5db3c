// A widget's HTML template: fetched by a plain GET and rendered with Liquid.
import type { Liquid } from 'liquidjs';

import { fetchText } from 'src/api/plainRequest';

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

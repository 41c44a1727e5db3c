// A widget's HTML template: fetched by a plain GET and rendered with Liquid.
import { Liquid } from 'liquidjs';

import { fetchText } from 'src/api/plainRequest';

// An empty in-memory table of partials: a downloaded template can include no
// file, so it never reads anything of the device.
const liquid = new Liquid({ templates: {} });

/** The template's text, fetched without the app's headers. */
export function loadTemplate(templateUrl: string): Promise<string> {
  return fetchText(templateUrl);
}

/** The template rendered over an empty set of variables. */
export function parseTemplate(template: string): Promise<string> {
  return liquid.parseAndRender(template, {});
}

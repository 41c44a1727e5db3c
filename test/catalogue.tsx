// Rendering rows and cards for their tests: a real store holding the
// project's label switches, English texts, a phone in portrait, and a stack
// whose other screens show where a press led.
import type { ReactElement } from 'react';

import type { Collection } from 'src/content/types';
import { setUpTranslator } from 'src/i18n/createTranslator';
import { translator } from 'src/i18n/translator';
import { GET_RESUME_MEDIAS, SET_LOCALE, STATUSES, type AppBundle } from 'src/store';
import { OrientationContext, type OrientationValue } from 'src/theme';
import { makeStore } from 'test/makeStore';
import { renderInStack } from 'test/renderInStack';

/** The built-in texts in English (the project offers English and French). */
export function englishTexts(): void {
  setUpTranslator(translator, { lang: 'en', allowedLng: ['en', 'fr'] });
}

export interface CatalogueAppOptions {
  /** The project's "live" and "free" label switches; on by default. */
  labels?: boolean;
  architecture?: Record<string, unknown>;
  /** The display language. */
  lang?: string;
}

/** A store whose architecture holds the label switches (and what else the test gives). */
export async function catalogueApp({
  labels = true,
  architecture = {},
  lang,
}: CatalogueAppOptions = {}): Promise<AppBundle> {
  const app = await makeStore({
    architecture: {
      storefront_project_params: { display_live_label: labels, display_free_label: labels },
      ...architecture,
    },
  });
  if (lang) app.store.dispatch({ type: SET_LOCALE, lang });
  return app;
}

export function receiveResume(app: AppBundle, list: Collection): void {
  app.store.dispatch({
    type: GET_RESUME_MEDIAS,
    item: 'resume_medias',
    status: STATUSES.SUCCESSFUL,
    params: list,
  });
}

const PORTRAIT: OrientationValue = { isPortrait: true, isLandscape: false };
const LANDSCAPE: OrientationValue = { isPortrait: false, isLandscape: true };

/** Renders `ui` on the first screen of a stack, over `app`, in portrait unless told. */
export async function renderCatalogue(
  ui: ReactElement,
  { app, portrait = true }: { app?: AppBundle; portrait?: boolean } = {},
) {
  return renderInStack(
    <OrientationContext.Provider value={portrait ? PORTRAIT : LANDSCAPE}>
      {ui}
    </OrientationContext.Provider>,
    app ?? (await catalogueApp()),
  );
}

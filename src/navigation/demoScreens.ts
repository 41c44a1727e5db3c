// The screens of the demo pages (src/routes/demoPages), by name.
import type { ComponentType } from 'react';

import { DEMO_PAGES, DEMO_ROWS } from 'src/routes/demoPages';

export interface DemoScreen {
  name: string;
  component: ComponentType<object>;
}

function demoScreens(): DemoScreen[] {
  if (DEMO_PAGES.length === 0) return [];
  // Loaded only when switched on, so the app's own start never runs it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { RowsDemoScreen } = require('src/catalogue/demo/RowsDemoScreen');
  const screens: Record<string, ComponentType<object>> = { [DEMO_ROWS]: RowsDemoScreen };
  return DEMO_PAGES.map((page) => ({ name: page.name, component: screens[page.name] }));
}

export const DEMO_SCREENS: readonly DemoScreen[] = demoScreens();

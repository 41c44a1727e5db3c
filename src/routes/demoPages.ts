// Pages of the demo and browser-test builds only: demo/build.ts sets
// EXPO_PUBLIC_DEMO_PAGES=1, which is baked in when the bundle is built. Other
// builds register none of them and no address reaches them.
import type { ComponentType } from 'react';

export const DEMO_ROWS = 'DemoRows';

export interface DemoPage {
  name: string;
  path: string;
  component: ComponentType<object>;
}

function demoPages(): DemoPage[] {
  if (process.env.EXPO_PUBLIC_DEMO_PAGES !== '1') return [];
  // Loaded only when switched on, so the app's own start never runs it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { RowsDemoScreen } = require('src/catalogue/demo/RowsDemoScreen');
  return [{ name: DEMO_ROWS, path: 'demo/rows', component: RowsDemoScreen }];
}

/** The demo pages of this build: none unless it was built for the demo. */
export const DEMO_PAGES: readonly DemoPage[] = demoPages();

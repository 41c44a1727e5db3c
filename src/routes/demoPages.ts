// Pages of the demo and browser-test builds only: demo/build.ts sets
// EXPO_PUBLIC_DEMO_PAGES=1, which is baked in when the bundle is built. Other
// builds register none of them and no address reaches them. Their screens are
// the navigator's (src/navigation/demoScreens).

export const DEMO_ROWS = 'DemoRows';

export interface DemoPage {
  name: string;
  path: string;
}

function demoPages(): DemoPage[] {
  if (process.env.EXPO_PUBLIC_DEMO_PAGES !== '1') return [];
  return [{ name: DEMO_ROWS, path: 'demo/rows' }];
}

/** The demo pages of this build: none unless it was built for the demo. */
export const DEMO_PAGES: readonly DemoPage[] = demoPages();

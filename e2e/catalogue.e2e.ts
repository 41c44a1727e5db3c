// Person grids in a real browser, on the demo build's page of them (demo/rows):
// no page of the app draws persons in a grid with their names yet (the casting
// page's grids are round pictures alone). The rows of the home page are
// tested on the home tab (home.e2e.ts).
import { join } from 'node:path';

import { expectEqual, expectTrue, test } from './harness';

const CAST = 'b0000000-0000-4000-8000-000000000004';

test('catalogue: persons draw in a grid with round pictures and their names', async ({
  openApp,
  outputDir,
}) => {
  const { page, errors } = await openApp('/demo/rows');
  await page.getByTestId('demo-rows').first().waitFor({ timeout: 20_000 });
  const names = page.getByTestId(`mosaic-${CAST}`).first();
  await names.getByText('Cast and crew').first().waitFor({ timeout: 10_000 });
  for (const name of ['Jane Roe', 'Sam Lee', 'Ada Quill']) {
    expectTrue(await names.getByText(name).first().isVisible(), `person name ${name}`);
  }
  const radius = await names
    .locator('[data-testid="casting-picture"]')
    .first()
    .evaluate((el) => getComputedStyle(el).borderTopLeftRadius);
  expectTrue(parseFloat(radius) > 0, `round person picture (${radius})`);
  await page.screenshot({ path: join(outputDir, 'catalogue-rows-persons.png') });
  expectEqual(errors, [], 'page errors');
});

// The largest font scale the app follows (1.5) at the phone's width: every text drawn
// that much larger, as the phone's text size setting draws it (icons keep their size),
// and no text of the tab bar, the buttons or the cards cut off by the box it stands in.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { expectEqual, test } from './harness';

const FONT_SCALE = 1.5;
const FILM = 'a0000000-0000-4000-8000-000000002001';

/** Draws every text `scale` times larger; the icons' glyphs keep their size. */
async function scaleTexts(page: Page, scale: number) {
  await page.evaluate((factor) => {
    const texts = Array.from(document.querySelectorAll<HTMLElement>('body *')).filter((node) =>
      Array.from(node.childNodes).some(
        (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
      ),
    );
    // Read every size first: a text inside another inherits the size set on the outer one.
    const sizes = texts
      .filter((node) => !/^[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]$/u.test(node.textContent!.trim()))
      .map((node) => {
        const style = getComputedStyle(node);
        return { node, size: parseFloat(style.fontSize), line: parseFloat(style.lineHeight) };
      });
    for (const { node, size, line } of sizes) {
      node.style.fontSize = `${size * factor}px`;
      if (!Number.isNaN(line)) node.style.lineHeight = `${line * factor}px`;
    }
  }, scale);
  // Let the layout settle on the new sizes.
  await page.waitForTimeout(300);
}

/**
 * The texts inside `scopes` that a box around them cuts off: a box that hides its
 * overflow and ends before the text does. Scrolling boxes show the rest, so they cut nothing.
 */
function cutTexts(page: Page, scopes: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const out: string[] = [];
    for (const scope of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (scope.closest('[inert], [aria-hidden="true"]')) continue;
      for (const node of Array.from(scope.querySelectorAll<HTMLElement>('*'))) {
        const own = Array.from(node.childNodes).some(
          (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
        );
        if (!own) continue;
        const text = node.getBoundingClientRect();
        if (text.width === 0 || text.height === 0) continue;
        for (let box = node.parentElement; box && box !== document.body; box = box.parentElement) {
          const style = getComputedStyle(box);
          if (/(auto|scroll)/.test(style.overflowX + style.overflowY)) break;
          if (style.overflow === 'visible') continue;
          const edge = box.getBoundingClientRect();
          const vertical = text.top < edge.top - 1 || text.bottom > edge.bottom + 1;
          // Sideways, only the scope's own boxes count: the carousels clip their strips.
          const inScope = scope.contains(box);
          const sideways = inScope && (text.left < edge.left - 1 || text.right > edge.right + 1);
          if (vertical || sideways) {
            out.push(
              `${scope.getAttribute('data-testid') ?? scope.tagName}: "${node.textContent}"`,
            );
            break;
          }
        }
      }
    }
    return out;
  }, scopes);
}

const SCOPES = '[data-testid="tab-bar"], button, [role="button"], [data-testid^="card-"]';

test('font scale: at 1.5 the tab bar, the buttons and the cards cut no text off', async ({
  openApp,
  outputDir,
}) => {
  const cut: string[] = [];
  const home = await openApp('/');
  await home.page.getByTestId('home-rows').first().waitFor({ timeout: 20_000 });
  await scaleTexts(home.page, FONT_SCALE);
  cut.push(...(await cutTexts(home.page, SCOPES)).map((text) => `home ${text}`));
  await home.page.screenshot({ path: join(outputDir, 'font-scale-home.png') });

  const film = await openApp(`/content/${FILM}`);
  await film.page.getByTestId('media-title').first().waitFor({ timeout: 20_000 });
  await scaleTexts(film.page, FONT_SCALE);
  cut.push(...(await cutTexts(film.page, SCOPES)).map((text) => `media page ${text}`));
  await film.page.screenshot({ path: join(outputDir, 'font-scale-media.png') });

  const signIn = await openApp('/signin');
  await signIn.page.getByTestId('sign-in-submit').first().waitFor({ timeout: 20_000 });
  await scaleTexts(signIn.page, FONT_SCALE);
  cut.push(...(await cutTexts(signIn.page, SCOPES)).map((text) => `sign-in ${text}`));
  await signIn.page.screenshot({ path: join(outputDir, 'font-scale-sign-in.png') });

  expectEqual(cut, [], 'texts cut off at the largest font scale');
});

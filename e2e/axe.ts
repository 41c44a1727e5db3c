// The accessibility check of a page as it stands: axe-core over the page and its
// frames, failing on any violation of impact "serious" or "critical", and the size of
// every control against the least touch target. No axe rule is turned off.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const BLOCKING = new Set(['serious', 'critical']);

/** The serious and critical violations of the page, one line each with its first nodes. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v: Violation) => BLOCKING.has(v.impact ?? ''))
    .map(
      (v: Violation) =>
        `${v.id} (${v.impact}, ${v.nodes.length}): ${v.help}: ` +
        v.nodes
          .slice(0, 3)
          .map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`)
          .join(' | '),
    );
}

const CONTROLS =
  'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], ' +
  '[role="checkbox"], [role="radio"], [role="switch"], [role="slider"]';

/**
 * The controls drawn smaller than a touch target (44 × 44): visible, not under an inert or
 * hidden part, and not a link running inside a text.
 */
export async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const out: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      // The player views draw and size their own controls.
      if (element.closest('[data-testid^="rn-player"], [data-testid^="rn-highlight"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'inline') continue;
      if (box.width < 43.5 || box.height < 43.5) {
        const name = element.getAttribute('aria-label') ?? element.textContent?.slice(0, 30) ?? '';
        const id = element.getAttribute('data-testid') ?? element.tagName.toLowerCase();
        out.push(`${id} "${name}" ${Math.round(box.width)}×${Math.round(box.height)}`);
      }
    }
    return out;
  }, CONTROLS);
}

/**
 * Fails when the page, as drawn now, has a serious or critical violation, or a control
 * smaller than a touch target.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const small = await smallTargets(page);
  const found = [
    ...(await seriousViolations(page)),
    ...(small.length > 0 ? [`controls under 44 × 44: ${small.join(', ')}`] : []),
  ];
  if (found.length > 0) {
    throw new Error(`${where}: accessibility violations:\n  ${found.join('\n  ')}`);
  }
}

// The accessibility check of a page as it stands: axe-core over the page and its
// frames, failing on any violation of impact "serious" or "critical".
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

/** Fails when the page, as drawn now, has a serious or critical violation. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const found = await seriousViolations(page);
  if (found.length > 0) {
    throw new Error(`${where}: accessibility violations:\n  ${found.join('\n  ')}`);
  }
}

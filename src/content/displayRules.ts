// Display rules of a page component: a row shown only to signed-in users, or
// only to signed-out ones. The builders decide when the rules are consulted.
import { ownField } from './read';
import type { ConditionalRenderRule } from './types';

export interface RuleContext {
  isLoggedIn?: boolean;
}

/**
 * Whether one rule holds. A rule outside the table has no value (undefined),
 * which counts as not holding.
 */
export function rulesEngine(
  rule: ConditionalRenderRule | null | undefined,
  { isLoggedIn }: RuleContext = {},
): boolean | undefined {
  if (ownField(rule, 'type') !== 'user' || ownField(rule, 'predicat') !== 'logged') {
    return undefined;
  }
  switch (ownField(rule, 'operator')) {
    case 'is':
      return Boolean(isLoggedIn);
    case 'is_not':
      return !isLoggedIn;
    default:
      return undefined;
  }
}

/** True when the rules are off or not given; otherwise only when every rule holds. */
export function canShowComponent(
  hasConditions: unknown,
  rules: readonly ConditionalRenderRule[] | null | undefined,
  context: RuleContext = {},
): boolean {
  // A flag or a list of the wrong kind counts as absent.
  if (hasConditions !== true || !Array.isArray(rules)) return true;
  return rules.every((rule) => rulesEngine(rule, context) === true);
}

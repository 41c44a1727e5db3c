/*
 * Checks single display rules first, then how a flag and a list of rules together decide whether a
 * component shows.
 */
import { canShowComponent, rulesEngine } from './displayRules';
import type { ConditionalRenderRule } from './types';

/**
 * The defaults form a rule the engine knows, so each row changes only the field it tests.
 */
const rule = (operator: string, predicat = 'logged', type = 'user'): ConditionalRenderRule => ({
  type,
  operator,
  predicat,
});

describe('rulesEngine', () => {
  it.each([
    [rule('is'), true, true],
    [rule('is'), false, false],
    [rule('is_not'), true, false],
    [rule('is_not'), false, true],
    [rule('is', 'premium'), true, undefined],
    [rule('is', 'logged', 'device'), true, undefined],
    [rule('was'), true, undefined],
    [null, true, undefined],
  ])('%j signed in %s: %s', (r, isLoggedIn, holds) => {
    // `toBe` tells undefined, for a rule outside the table, from false, for a known rule that does
    // not hold.
    expect(rulesEngine(r, { isLoggedIn })).toBe(holds);
  });
});

describe('canShowComponent', () => {
  // The rules count only when the flag is exactly true. Signed in, 'is' gives true and 'is_not'
  // false, so the pair fails; an empty list has no rule to fail and shows.
  it.each([
    [
      'flag on, "is" and "is_not" together never show',
      true,
      [rule('is'), rule('is_not')],
      true,
      false,
    ],
    ['the same, signed out', true, [rule('is'), rule('is_not')], false, false],
    ['flag off with failing rules shows', false, [rule('is')], false, true],
    [
      'flag on, a predicate other than "logged" does not show',
      true,
      [rule('is', 'premium')],
      true,
      false,
    ],
    ['flag on, an empty list shows', true, [], false, true],
    ['flag on without a list shows', true, undefined, false, true],
    ['flag on, every rule holding shows', true, [rule('is'), rule('is')], true, true],
    ['a flag of the wrong kind counts as off', 'true', [rule('is')], false, true],
  ])('%s', (_, flag, rules, isLoggedIn, shows) => {
    expect(canShowComponent(flag, rules, { isLoggedIn })).toBe(shows);
  });
});

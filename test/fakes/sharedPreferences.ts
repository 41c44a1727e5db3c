// Stand-in for src/platform/sharedPreferences: `fakePreferences` is what the
// device holds; tests write to it (as the consent platform would).
// Use: jest.mock('src/platform/sharedPreferences', () => require('test/fakes/sharedPreferences'))
import type { SharedPreferences } from 'src/platform/sharedPreferences';

export const fakePreferences: Record<string, unknown> = {};

export const sharedPreferences = {
  getAll: jest.fn(async () => ({ ...fakePreferences })),
} satisfies SharedPreferences;

export function setPreferences(entries: Record<string, unknown>): void {
  for (const key of Object.keys(fakePreferences)) delete fakePreferences[key];
  Object.assign(fakePreferences, entries);
}

// Stand-in for src/platform/consentPlatform.
// Use: jest.mock('src/platform/consentPlatform', () => require('test/fakes/consentPlatform'))
// `emitConsentUpdate()` plays the platform reporting a new choice.
import type { ConsentPlatform } from 'src/platform/consentPlatform';

/**
 * Shared by the whole module, so one emit reaches the handlers of every subscriber. A handler
 * added twice is held once, and one `remove` ends it.
 */
const listeners = new Set<() => void>();

export const consentPlatform = {
  initialize: jest.fn<Promise<void>, [string, string]>(async () => undefined),
  setupUI: jest.fn<Promise<void>, []>(async () => undefined),
  addListener: jest.fn((_event: string, handler: () => void) => {
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) };
  }),
  showConsentScreen: jest.fn(),
} satisfies ConsentPlatform;

export function emitConsentUpdate(): void {
  listeners.forEach((handler) => handler());
}

export function resetConsentPlatform(): void {
  listeners.clear();
  // `mockReset` also drops an implementation a test put in, so the promise-returning default must
  // be set again.
  consentPlatform.initialize.mockReset().mockImplementation(async () => undefined);
  consentPlatform.setupUI.mockReset().mockImplementation(async () => undefined);
  // `mockClear` forgets the calls but keeps the implementation, which `addListener` needs to go on
  // registering handlers.
  consentPlatform.addListener.mockClear();
  consentPlatform.showConsentScreen.mockClear();
}

/**
 * Loads the uuid module afresh for each case, once over a working native fake and once over one
 * that throws. The first value must pass through untouched, while the fallback must still give
 * well-formed, distinct uuids.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomUuid', () => {
  beforeEach(() => jest.resetModules());

  it('takes the platform uuid', () => {
    jest.doMock('expo-crypto', () => ({
      randomUUID: () => '0f8fad5b-d9cb-469f-a165-70867728950e',
    }));
    const { randomUuid } = jest.requireActual('./randomUuid');
    expect(randomUuid()).toBe('0f8fad5b-d9cb-469f-a165-70867728950e');
  });

  it('makes version-4 uuids of its own, all different, without the native module', () => {
    jest.doMock('expo-crypto', () => ({
      randomUUID: () => {
        throw new Error('Cannot find native module ExpoCrypto');
      },
    }));
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const { randomUuid } = jest.requireActual('./randomUuid');
    const uuids = Array.from({ length: 200 }, () => randomUuid() as string);
    expect(uuids.every((uuid) => UUID_V4.test(uuid))).toBe(true);
    expect(new Set(uuids).size).toBe(200);
    // The notice is guarded by a flag in the module, so 200 fallbacks log once.
    expect(info).toHaveBeenCalledTimes(1);
  });
});

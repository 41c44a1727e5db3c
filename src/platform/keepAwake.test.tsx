// One keep-awake tag per mounted caller, over expo-keep-awake's module.
import { act, render } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { useKeepScreenAwake } from './keepAwake';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

const activate = activateKeepAwakeAsync as jest.Mock;
const deactivate = deactivateKeepAwake as jest.Mock;

function Awake() {
  useKeepScreenAwake();
  return null;
}

/**
 * Separate keys and slots let one view close without remounting the other, which would release and
 * retake its tag.
 */
function Views({ trailer, channel }: { trailer: boolean; channel: boolean }) {
  return (
    <>
      {channel ? <Awake key="channel" /> : null}
      {trailer ? <Awake key="trailer" /> : null}
    </>
  );
}

/**
 * The hook takes and releases locks through promises, so their callbacks must run before the mocks
 * are checked.
 */
const flush = () => act(() => Promise.resolve());

describe('keeping the screen awake', () => {
  beforeEach(() => {
    activate.mockClear();
    deactivate.mockClear();
  });

  it('gives two overlapping views a tag each, and closing one keeps the other’s', async () => {
    const view = render(<Views channel trailer={false} />);
    view.rerender(<Views channel trailer />);
    await flush();
    // Calls are recorded in mount order: the channel was rendered first, the trailer joined at the
    // rerender.
    const [channelTag, trailerTag] = activate.mock.calls.map(([tag]) => tag);
    expect(channelTag).not.toBe(trailerTag);
    view.rerender(<Views channel trailer={false} />);
    await flush();
    expect(deactivate.mock.calls).toEqual([[trailerTag]]);
    view.unmount();
    await flush();
    expect(deactivate.mock.calls).toEqual([[trailerTag], [channelTag]]);
  });

  it('releases a lock granted after its view went, and none that was refused', async () => {
    let grant: () => void = () => undefined;
    // The promise stays pending until `grant` is called, which lets the view unmount before the
    // lock is given.
    activate.mockImplementationOnce(() => new Promise<void>((resolve) => (grant = resolve)));
    const late = render(<Awake />);
    late.unmount();
    // Cleanup has run by now but waits for the activation to settle, since there is no lock to
    // release yet.
    expect(deactivate).not.toHaveBeenCalled();
    await act(async () => grant());
    expect(deactivate).toHaveBeenCalledWith(activate.mock.calls[0][0]);

    // Clears the release recorded above, so the last check covers the refused lock alone.
    deactivate.mockClear();
    // The hook turns this rejection into false, and its cleanup then skips the release.
    activate.mockImplementationOnce(() => Promise.reject(new Error('no wake lock')));
    const refused = render(<Awake />);
    await flush();
    refused.unmount();
    await flush();
    expect(deactivate).not.toHaveBeenCalled();
  });
});

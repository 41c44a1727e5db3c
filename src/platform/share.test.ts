/*
 * Checks that shareText passes its content and options unchanged to React Native's Share.share and
 * turns the action it resolves with into 'shared' or 'dismissed'.
 */
import { Share } from 'react-native';

import { shareText } from './share';

afterEach(() => jest.restoreAllMocks());

describe('the share sheet of the phone', () => {
  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('reads the action %p as %p', async (action, result) => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
    await expect(shareText({ message: 'm', title: 't' }, { dialogTitle: 'd' })).resolves.toBe(
      result,
    );
    expect(sheet).toHaveBeenCalledWith({ message: 'm', title: 't' }, { dialogTitle: 'd' });
  });
});

/*
 * Checks when the share button shows and what a press sends, with the share sheet and the
 * appsFlyer module replaced by fakes. The decision is tested directly on component lists, while
 * the two components are rendered with a store and pressed through their label. Settings and mocks
 * are shared by the tests, so they are set up before each one and put back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetSettings, setSettings } from 'src/config/settings';
import { logger } from 'src/logger';
import { shareText } from 'src/platform/share';
import type { PageComponent } from 'src/store/types';
import { appsFlyer } from 'test/fakes/appsFlyer';
import { englishTexts } from 'test/catalogue';
import { makeStore } from 'test/makeStore';
import { renderWithProviders } from 'test/renderWithProviders';

import { CustomShare } from './CustomShare';
import { shareButtonShows, SocialShare } from './SocialShare';

// ShareButton chains catch on the result, so the fake has to return a promise; a bare mock
// returning undefined would throw on the press.
jest.mock('src/platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));
// Jest hoists this call above the imports, so the factory requires the fake itself. It is the
// module imported above as well, which lets the tests read the recorded calls.
jest.mock('src/platform/appsFlyer', () => require('test/fakes/appsFlyer'));

/**
 * The cast lets cases pass params the type forbids, such as an array.
 */
const share = (params: unknown): PageComponent => ({ type: 'share', params: params as never });
/**
 * Holds a parameter that is exactly true under another type, so a check that ignored the type
 * would fail.
 */
const other: PageComponent = { type: 'carousel', params: { display_title: true } };

beforeAll(englishTexts);
beforeEach(() =>
  setSettings({ API_URL: 'https://api.example.com', APP_NAME: 'Velmi Demo', APPS_FLYER: 'TRUE' }),
);
afterEach(() => {
  resetSettings();
  // Later tests read the first recorded call or expect none, so calls must not carry over.
  jest.clearAllMocks();
  // Puts back logger.info, which one test replaces with a spy.
  jest.restoreAllMocks();
});

describe('shareButtonShows', () => {
  // A later "share" component overwrites the answer of an earlier one: true then false gives
  // false, and the reverse gives true.
  it.each<[string, PageComponent[], boolean]>([
    ['a share component with a parameter set to true', [other, share({ enabled: true })], true],
    ['one true parameter among false ones', [share({ a: false, b: true })], true],
    ['no share component', [other], false],
    ['a share component without parameters', [share({})], false],
    ['the last share component decides', [share({ on: true }), share({ on: false })], false],
    [
      'the last share component decides, either way',
      [share({ on: false }), share({ on: true })],
      true,
    ],
    ['the text "true" is not true', [share({ on: 'true' })], false],
    ['the number 1 is not true', [share({ on: 1 })], false],
    ['parameters of the wrong kind', [share([true])], false],
  ])('%s', (_, components, shows) => {
    // Run with both previous answers, because a list that is not empty must decide without looking
    // at the previous one.
    expect(shareButtonShows(components, false)).toBe(shows);
    expect(shareButtonShows(components, true)).toBe(shows);
  });

  // Each inner array is the argument list of one case, so [[]] passes an empty list.
  it.each([[[]], [null], [undefined]])('%p keeps the previous answer', (components) => {
    expect(shareButtonShows(components, true)).toBe(true);
    expect(shareButtonShows(components, false)).toBe(false);
  });
});

describe('SocialShare', () => {
  const ON = [share({ enabled: true })];

  it('reports the share, then opens the sheet with the title and the link', async () => {
    renderWithProviders(
      <SocialShare components={ON} title="Northern Lights" type="content" uuid="m1" />,
      await makeStore(),
    );
    fireEvent.press(await screen.findByLabelText('Share'));
    expect(appsFlyer.logEvent).toHaveBeenCalledWith('af_share', {
      af_description: 'Northern Lights',
    });
    expect(shareText).toHaveBeenCalledWith(
      { message: 'Northern Lights https://api.example.com/content/m1', title: 'Velmi Demo' },
      { dialogTitle: 'Share' },
    );
    // Jest numbers calls across all mocks, so the smaller number proves that the report went out
    // before the sheet was asked for.
    expect(appsFlyer.logEvent.mock.invocationCallOrder[0]).toBeLessThan(
      (shareText as jest.Mock).mock.invocationCallOrder[0],
    );
  });

  it('begins the message with the blank before the link when the item has no title', async () => {
    renderWithProviders(
      <SocialShare components={ON} type="smartlists" uuid="l1" />,
      await makeStore(),
    );
    fireEvent.press(await screen.findByLabelText('Share'));
    expect((shareText as jest.Mock).mock.calls[0][0].message).toBe(
      ' https://api.example.com/smartlists/l1',
    );
  });

  it('takes a refused or failed share quietly', async () => {
    const info = jest.spyOn(logger, 'info').mockImplementation(() => {});
    // Rejects one call only; the next one would resolve again.
    (shareText as jest.Mock).mockRejectedValueOnce(new Error('No share sheet'));
    renderWithProviders(
      <SocialShare components={ON} title="A" type="playlist" uuid="p1" />,
      await makeStore(),
    );
    // The async act lets the rejection reach the catch in ShareButton before the log is checked.
    await act(async () => fireEvent.press(await screen.findByLabelText('Share')));
    expect(info).toHaveBeenCalled();
    expect(screen.getByLabelText('Share')).toBeTruthy();
  });

  it('follows the component list; an empty one keeps the button as it was', async () => {
    const view = renderWithProviders(
      <SocialShare components={ON} type="content" uuid="m1" />,
      await makeStore(),
    );
    expect(await screen.findByLabelText('Share')).toBeTruthy();
    // A new array is a new reference, so the component decides again, and the empty list hands
    // back the previous true.
    view.rerender(<SocialShare components={[]} type="content" uuid="m1" />);
    expect(screen.getByLabelText('Share')).toBeTruthy();
    view.rerender(<SocialShare components={[other]} type="content" uuid="m1" />);
    expect(screen.queryByLabelText('Share')).toBeNull();
    // The same empty list now keeps false, since the list before it had no "share" component.
    view.rerender(<SocialShare components={[]} type="content" uuid="m1" />);
    expect(screen.queryByLabelText('Share')).toBeNull();
  });
});

describe('CustomShare', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['only false and the text "true"', { a: false, b: 'true' }, false],
    ['no params', {}, false],
    ['one value that is exactly true', { a: false, b: true }, true],
  ])('%s: shown %s', async (_, params, shown) => {
    renderWithProviders(
      <CustomShare params={params} title="Docs" type="smartlists" uuid="l1" />,
      await makeStore(),
    );
    expect(screen.queryByLabelText('Share') !== null).toBe(shown);
  });

  it('opens the sheet with the page item and reports nothing', async () => {
    renderWithProviders(
      <CustomShare params={{ on: true }} title="Docs" type="smartlists" uuid="l1" />,
      await makeStore(),
    );
    fireEvent.press(await screen.findByLabelText('Share'));
    expect(shareText).toHaveBeenCalledWith(
      { message: 'Docs https://api.example.com/smartlists/l1', title: 'Velmi Demo' },
      { dialogTitle: 'Share' },
    );
    // CustomShare passes no onShare, so the press goes straight to the sheet.
    expect(appsFlyer.logEvent).not.toHaveBeenCalled();
  });
});

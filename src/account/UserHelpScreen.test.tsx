/*
 * Covers the help page and the language page, along with the function that builds the help page's
 * entries. That function is tested directly with hand-made footers, while the two pages are opened
 * inside the account tab with a project set-up passed in by each test. Small builders produce
 * links in the translated shape the app reads. The display language and the date locale are
 * global, so they are put back to English before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { dayjs } from 'src/content/dayjs';
import { translator } from 'src/i18n/translator';
import * as R from 'src/routes/routes';
import { fakeLinking } from 'test/fakes/linking';
import { fakeDevice } from 'test/fakes/device';
import { openAccountTab, withDemoBackend } from 'test/accountTab';
import { DEMO_TOKEN } from 'demo/server';

import { getLinks } from './menu/helpLinks';

jest.mock('src/platform/wonderpush', () => require('test/fakes/wonderpush'));

/**
 * Builds a translated entry from title and address pairs: the first pair is English and the
 * default, the second is French. Two pairs give `language: { en: [0], fr: [1] }`, each number
 * being a position in `translations`. The language codes come from a list of two, so pass at most
 * two pairs.
 */
const link = (...titles: [string, string][]) => ({
  translations: titles.map(([title, url]) => ({ title, url })),
  translations_indexes: {
    default: { true: [0] },
    language: Object.fromEntries(titles.map((_, i) => [['en', 'fr'][i], [i]])),
  },
});
const pageLinks = (...data: unknown[]) => ({ type: 'page_links', params: { data } });
const version = { type: 'version', app: '9.9', build: '7' };
/**
 * What `getLinks` should append for the app and build passed in the table below; `version` has
 * other numbers so that the two can't be confused.
 */
const DEVICE = { type: 'version', app: '2.4.0', build: '118' };

describe('getLinks', () => {
  const a = link(['A', 'https://a.example.com']);
  const b = link(['B', 'https://b.example.com']);
  it.each([
    ['no components', undefined, [DEVICE]],
    ['no footer', {}, [DEVICE]],
    ['no page_links component', { footer: [{ type: 'social_links' }] }, [DEVICE]],
    ['a page_links component without params', { footer: [{ type: 'page_links' }] }, [DEVICE]],
    ['links, then the version', { footer: [pageLinks(a, b)] }, [a, b, DEVICE]],
    ['the last component wins', { footer: [pageLinks(a), pageLinks(b)] }, [b, DEVICE]],
    ['a list ending with its own version', { footer: [pageLinks(a, version)] }, [a, version]],
    ['a version not last gets one more', { footer: [pageLinks(version, a)] }, [version, a, DEVICE]],
  ])('%s', (_, components, expected) => {
    // The footer's arrays belong to the project set-up, so appending the version must not change
    // them. With no components both snapshots are `undefined`, which still compare equal.
    const before = JSON.stringify(components);
    expect(getLinks(components as never, { app: '2.4.0', build: '118' })).toEqual(expected);
    // The architecture stays as it was.
    expect(JSON.stringify(components)).toBe(before);
  });
});

withDemoBackend();

// Being at file level, this also runs before the `getLinks` cases above it.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await translator.changeLanguage('en');
  dayjs.locale('en');
  // The version row reads these values through the device module, so the text expected below
  // depends on them.
  Object.assign(fakeDevice, { appVersion: '2.4.0', buildNumber: '118' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens a page above the account page, signed in and with the texts loaded. The first language
 * given becomes the project's default, so `['en', 'fr']` makes English the default and `['en']`
 * leaves a single choice.
 */
const open = (route: string, components: object = {}, languages = ['en', 'fr']) =>
  openAccountTab({
    routes: [{ name: R.ACCOUNT }, { name: route }],
    stored: { loginReducer: { isLoggedIn: true } },
    secureToken: DEMO_TOKEN,
    loadTexts: true,
    architecture: {
      storefront_project_translations: languages.map((language, i) => ({
        language,
        default: i === 0,
      })),
      storefront_project_params: { allow_signin: true },
      components,
    },
  });

describe('UserHelpScreen', () => {
  it("shows each link's title in the display language, opens web pages only, and ends with the version", async () => {
    await open(R.USER_HELP, {
      footer: [
        pageLinks(
          link(['Help', 'https://help.example.com/en'], ['Aide', 'https://help.example.com/fr']),
          link(['Call us', 'tel:+33100000000']),
          link(['Script', 'javascript:alert(1)']),
          { translations: [] },
        ),
      ],
    });
    expect(screen.getByText('About')).toBeOnTheScreen();
    expect(screen.getByTestId('version-row')).toHaveTextContent('VersionApp: 2.4.0 / Build: 118');
    // Presses all four links, among them the phone number, the script address and the entry with
    // no translation at all. Only the first may reach the fake. Nothing is awaited before the
    // check, so the opening has to be asked for during the press itself.
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByTestId(`help-link-${i}`));
    expect(fakeLinking.opened).toEqual(['https://help.example.com/en']);
    // An entry without translations keeps its row, and its title must be empty rather than a word
    // such as "undefined".
    expect(screen.getByTestId('help-link-3')).not.toHaveTextContent(/[a-z]/i);
  });
});

describe('UserLanguageScreen', () => {
  it('a press switches the texts, the date formats and the stored language at once', async () => {
    const { store } = await open(R.USER_LANGUAGE);
    expect(screen.getByText('Display language')).toBeOnTheScreen();
    // The current language is both checked and disabled, so pressing it again can't start a
    // switch.
    expect(screen.getByTestId('language-en').props.accessibilityState).toMatchObject({
      disabled: true,
      checked: true,
    });
    fireEvent.press(screen.getByTestId('language-fr'));
    // The French title is awaited because the switch may finish after the press; the store and the
    // date locale are read only once it shows.
    expect(await screen.findByText('Langue d’affichage')).toBeOnTheScreen();
    expect(store.getState().variableReducer.lang).toBe('fr');
    // Months count from 0 here, so 4 is May.
    expect(dayjs(new Date(2026, 4, 3)).format('LL')).toBe('3 mai 2026');
    expect(screen.getByTestId('language-fr').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByTestId('language-en').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('a single language still shows its row, marked and not pressable', async () => {
    await open(R.USER_LANGUAGE, {}, ['en']);
    // The id pattern matches every language row, so this also proves that no second choice is
    // drawn.
    expect(screen.queryAllByTestId(/^language-/)).toHaveLength(1);
    expect(screen.getByTestId('language-en').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});

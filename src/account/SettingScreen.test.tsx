/*
 * Opens the app's tabs for a project without sign-in and checks the settings page that then stands
 * in the account tab's place. openSettings varies the languages, the footer components and the
 * consent id, and returns the store together with the spy for the consent window. The page is read
 * through real texts, so a language switch can be followed from the press through the store to the
 * screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { translator } from 'src/i18n/translator';
import * as R from 'src/routes/routes';
import { openAccountTab, settle } from 'test/accountTab';
import { fakeLinking } from 'test/fakes/linking';

/**
 * The first code becomes the default: 'en', 'fr' gives en with default true and fr with default
 * false.
 */
const languages = (...codes: string[]) =>
  codes.map((language, index) => ({ language, default: index === 0 }));

const SOCIAL = {
  footer: [
    {
      type: 'social_links',
      params: { data: [{ name: 'instagram', url: 'https://instagram.example.com/velmi' }] },
    },
  ],
};

/** The tabs of a project without sign-in, opened on the settings tab. */
async function openSettings({
  codes = ['en', 'fr'],
  components = SOCIAL as object,
  consentId = '',
} = {}) {
  // Returned to the caller as well, so a test can tell whether the consent button reached it.
  const showConsentModal = jest.fn();
  const app = await openAccountTab({
    tab: R.SETTING_STACK,
    routes: [{ name: R.SETTING }],
    stored: { variableReducer: { lang: codes[0] ?? 'en' } },
    architecture: {
      storefront_project_params: { allow_signin: false },
      storefront_project_translations: languages(...codes),
      components,
    },
    loadTexts: true,
    consent: { clientId: consentId, showConsentModal },
  });
  return { ...app, showConsentModal };
}

const row = (code: string) => screen.getByTestId(`language-${code}`);

// The translator is shared by the tests in this file, so a switch to French would otherwise carry
// over into the next one.
afterEach(async () => {
  await act(() => translator.changeLanguage('en'));
});

describe('the settings page', () => {
  it('stands in the fourth tab in place of the account tab', async () => {
    await openSettings();
    expect(screen.getByTestId('tab-SettingStack')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-AccountStack')).toBeNull();
    expect(screen.getByText('Parameters')).toBeOnTheScreen();
  });

  it('marks the current language, which cannot be pressed; another switches every text', async () => {
    const { store } = await openSettings();
    expect(within(screen.getByTestId('setting-languages')).getByText('Display language'));
    // The current language is checked and disabled at once; after the switch the same pair is
    // expected on the French row.
    expect(row('en').props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    expect(row('fr').props.accessibilityState).toMatchObject({ checked: false, disabled: false });

    // Pressing the current row must change nothing, so both the stored language and the visible
    // title are compared again.
    fireEvent.press(row('en'));
    await settle();
    expect(store.getState().variableReducer.lang).toBe('en');
    expect(screen.getByText('Parameters')).toBeOnTheScreen();

    fireEvent.press(row('fr'));
    await settle();
    expect(store.getState().variableReducer.lang).toBe('fr');
    // One text each from the title, the language block and the privacy block, to show that the
    // whole page was redrawn and not just the rows.
    for (const text of ['Paramètres', 'Langue d’affichage', 'Confidentialité']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Parameters')).toBeNull();
    expect(row('fr').props.accessibilityState).toMatchObject({ checked: true, disabled: true });
  });

  it('with one language shows no language block', async () => {
    // A single language leaves nothing to choose; the privacy block is checked too, to show that
    // the rest of the page did render.
    await openSettings({ codes: ['en'] });
    expect(screen.queryByTestId('setting-languages')).toBeNull();
    expect(screen.queryByText('Display language')).toBeNull();
    expect(screen.getByText('Confidentiality')).toBeOnTheScreen();
  });

  it('shows the privacy text as Markdown, whose link opens through the platform', async () => {
    await openSettings();
    // Raw Markdown would show the characters between a link's label and its address, so finding
    // none means the text was parsed.
    expect(screen.queryByText(/\]\(https/)).toBeNull();
    fireEvent.press(screen.getByText("VELMI’s 'term of service'"));
    await settle();
    expect(fakeLinking.opened).toEqual(['https://www.velmi.tv/terms']);
  });

  it.each([
    ['without a consent client id, no consent button', '', false],
    ['with one, the button opens the platform', 'axeptio-1', true],
  ])('%s', async (_, consentId, shown) => {
    const { showConsentModal } = await openSettings({ consentId });
    expect(screen.queryByText('Manage Privacy Settings') !== null).toBe(shown);
    // Without a button there is nothing to press, so this case ends here.
    if (!shown) return;
    fireEvent.press(screen.getByText('Manage Privacy Settings'));
    expect(showConsentModal).toHaveBeenCalledTimes(1);
  });

  it('shows the version and build, and the social links', async () => {
    await openSettings();
    const version = screen.getByTestId('version-row');
    expect(within(version).getByText('Version')).toBeOnTheScreen();
    expect(within(version).getByText('App: 3.2.1 / Build: 118')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('social-instagram'));
    await settle();
    expect(fakeLinking.opened).toEqual(['https://instagram.example.com/velmi']);
  });

  it('without social links leaves the version row alone', async () => {
    // An empty components object replaces the default footer, so there is no social_links entry to
    // draw.
    await openSettings({ components: {} });
    expect(screen.getByTestId('version-row')).toBeOnTheScreen();
    // Matches on the prefix, so a link of any network would be found.
    expect(screen.queryByTestId(/^social-/)).toBeNull();
  });
});

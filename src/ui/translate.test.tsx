/*
 * Checks which text a class component gets from `translate`: the project's own text for the
 * display language, the instance's text, or the key itself. Each case fills a real store, sets the
 * languages through the hook, adds the instance's texts, and only then draws the banner.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { projectLanguages } from 'test/fixtures/projectLanguages';
import { makeStore, receiveArchitecture } from 'test/makeStore';

import { translate, type TranslateProps } from './translate';
import { translator } from 'src/i18n/translator';
import { useLanguage } from 'src/store/useLanguage';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('src/platform/localization', () => require('test/fakes/localization'));

class Banner extends Component<TranslateProps & { name: string; textKey: string }> {
  render() {
    // Both values go with every key; a text without `{{count}}` ignores the 2.
    return <Text>{this.props.t(this.props.textKey, { name: this.props.name, count: 2 })}</Text>;
  }
}
const TranslatedBanner = translate('player')(Banner);

describe('translate', () => {
  const locales = {
    en: {
      player: { chat_welcome_message: 'Hi {{name}}, welcome', cancel: '' },
      error: { genericError: 'Oops {{name}}' },
    },
    fr: { player: { chat_welcome_message: 'Salut {{name}}' } },
  };

  // With `cancel` the override is '', which counts as none, so `player:cancel` is asked of the
  // instance. With `common:hh`, count 2 picks `hh_plural` and gives "2 hours ".
  it.each`
    case                                                     | textKey                   | text
    ${'an override has its placeholders filled'}             | ${'chat_welcome_message'} | ${'Hi Ann, welcome'}
    ${'a key may name another namespace'}                    | ${'error:genericError'}   | ${'Oops Ann'}
    ${'an empty override gives the instance text'}           | ${'cancel'}               | ${'Cancel'}
    ${'without override, the instance text with its values'} | ${'common:hh'}            | ${'2 hours '}
    ${'a missing key shows the key'}                         | ${'nowhere'}              | ${'nowhere'}
  `('$case', async ({ textKey, text }) => {
    const { store } = await makeStore();
    const hook = renderHook(() => useLanguage(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    receiveArchitecture(store, projectLanguages(['en', 'fr'], 'en', locales));
    // Read after the dispatch, since an earlier state would lack these locales.
    const record = store.getState().architectureReducer.architecture;
    act(() => {
      hook.result.current.setLocales({ architecture: record, allowedLng: ['en', 'fr'] });
    });
    // The instance holds its own texts for these keys: nothing here comes from a fixture.
    translator.addResourceBundle('en', 'player', { cancel: 'Cancel' }, true, true);
    // The two flags merge deeply and overwrite existing keys, leaving the namespace's other texts
    // in place.
    translator.addResourceBundle(
      'en',
      'common',
      { hh: '{{count}} hour ', hh_plural: '{{count}} hours ' },
      true,
      true,
    );

    render(
      <Provider store={store}>
        <TranslatedBanner name="Ann" textKey={textKey} />
      </Provider>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});

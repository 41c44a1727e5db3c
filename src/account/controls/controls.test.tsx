/*
 * Renders the account controls with a store built from a small architecture object and judges them
 * by what reaches the screen: icon names, text box properties, accessibility states and callback
 * arguments. Checkbox and CustomDropdown show what their caller passes, so a test that follows a
 * choice hands it back with rerender before it looks for the result. readCustomUserField is first
 * checked alone as a table of inputs, then through CustomTypeInput, which turns its answer into a
 * choice list or a text box. The first query after a render is usually an awaited findBy, and
 * later steps query synchronously.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SET_LOCALE } from 'src/store';
import { iconsIn } from 'test/kitQueries';
import { makeStore } from 'test/makeStore';
import { renderWithProviders } from 'test/renderWithProviders';

import { readCustomUserField, type ChoiceEntry } from './choices';
import { Checkbox } from './Checkbox';
import { CustomDropdown } from './CustomDropdown';
import { CustomInputPassword } from './CustomInputPassword';
import { CustomTypeInput } from './CustomTypeInput';

/**
 * Reads the tree anew on each call, so an expectation after a press or a rerender sees the present
 * icons and not an earlier list.
 */
const icons = () => iconsIn(screen.UNSAFE_root);
/**
 * A style may be a nested array; flattening merges it with later entries winning, which leaves the
 * one value that counts for each property.
 */
const textOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

describe('Checkbox', () => {
  // The marker and the label get different colours, so reading the wrong style key would show up
  // in the expectations.
  const styles = {
    default: {},
    login: {
      checkbox_marker_checked: { backgroundColor: '#00ff00' },
      checkbox: { color: '#123456' },
    },
  };

  it('reports the opposite state and shows only what its caller passes', async () => {
    const onChange = jest.fn();
    const app = await makeStore({ architecture: { styles } });
    const { rerender } = renderWithProviders(
      <Checkbox checked namespace="login" label="I agree" onChange={onChange} />,
      app,
    );
    expect(icons()[0]).toMatchObject({ name: 'checkbox-marked', size: 28 });
    expect(icons()[0].style).toBeDefined();
    // A colour passed down through nested elements matches once for each of them, so the check
    // asks for at least one match and not for an exact number.
    expect(screen.UNSAFE_root.findAll((n) => n.props.color === '#00ff00').length).toBeGreaterThan(
      0,
    );
    expect(textOf(await screen.findByText('I agree')).color).toBe('#123456');

    // The press reports false, yet the icon stays marked because the checked property is still
    // true: the box keeps no state of its own.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(icons()[0].name).toBe('checkbox-marked');

    // Plays the caller's part by passing the new state. The same press must now report true, which
    // shows that the reported value is worked out from the current property.
    rerender(<Checkbox checked={false} namespace="login" label="I agree" onChange={onChange} />);
    // No "checkbox_marker" colour in the styles: white.
    expect(icons()[0].name).toBe('checkbox-blank-outline');
    expect(screen.UNSAFE_root.findAll((n) => n.props.color === '#fff').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenLastCalledWith(true);
  });
});

/**
 * Label and value are the same text, as in the entries that readCustomUserField makes.
 */
const COLOURS: ChoiceEntry[] = ['Red', 'Green', 'Blue'].map((c) => ({ label: c, value: c }));

describe('CustomDropdown', () => {
  // Fixes everything but the item and the callback. Rerendering the same component type keeps the
  // dropdown mounted, so only the caller's choice changes between the steps.
  function Harness({ item, onSelect }: { item?: ChoiceEntry; onSelect: (e: ChoiceEntry) => void }) {
    return (
      <CustomDropdown
        namespace="profile"
        label="Colour"
        placeholder="Pick one"
        datas={COLOURS}
        item={item}
        onSelect={onSelect}
        testID="colour"
      />
    );
  }
  // Gives the labels of the rows marked as checked. The pattern /./ matches any text that is not
  // empty, and getByText throws unless a row holds exactly one. Call it only while the list is
  // open, since getAllByRole throws when there are no radio rows.
  const selected = () =>
    screen
      .getAllByRole('radio')
      .filter((b) => b.props.accessibilityState?.checked)
      .map((b) => String(within(b).getByText(/./).props.children));

  it('marks no row until the caller passes a choice back, and closes on a choice', async () => {
    const onSelect = jest.fn();
    const { rerender } = renderWithProviders(
      <Harness onSelect={onSelect} />,
      await makeStore({ architecture: {} }),
    );
    const field = await screen.findByTestId('colour');
    // The text box only displays the choice: it cannot be typed in, and the press goes to the
    // field around it.
    expect(screen.UNSAFE_getByType(TextInput).props).toMatchObject({ value: '', editable: false });
    expect(screen.queryByTestId('dropdown-list')).toBeNull();

    fireEvent.press(field);
    expect(screen.getByText('Green')).toBeOnTheScreen();
    expect(selected()).toEqual([]);
    // One press does two things: it reports the whole entry, label and value, and it closes the
    // list without waiting for the caller to pass the choice back.
    fireEvent.press(screen.getByText('Green'));
    expect(onSelect).toHaveBeenCalledWith({ label: 'Green', value: 'Green' });
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    // The field shows the caller's item, not its own idea of the choice.
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('');

    rerender(<Harness onSelect={onSelect} item={COLOURS[1]} />);
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('Green');
    // The list has to be opened again to see the mark, because its rows are gone once it closes.
    fireEvent.press(screen.getByTestId('colour'));
    expect(selected()).toEqual(['Green']);
    expect(textOf(screen.getByText('Green'))).toMatchObject({
      color: 'rgba(255,255,255,1)',
      fontWeight: 'bold',
    });
    expect(textOf(screen.getByText('Red'))).toMatchObject({
      color: 'rgba(255,255,255,0.7)',
      fontSize: 22,
    });

    // Closing is not choosing: the count stays at 1, from the press on Green before the rerender.
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('draws a long list lazily: the first rows, not all 250', async () => {
    // Far more rows than a screen holds, so a list that mounts everything would give 250 and miss
    // the upper bound by a wide margin.
    const countries = Array.from({ length: 250 }, (_, i) => ({
      label: `Country ${i}`,
      value: `c${i}`,
    }));
    renderWithProviders(
      <CustomDropdown namespace="profile" datas={countries} testID="countries" />,
      await makeStore({ architecture: {} }),
    );
    fireEvent.press(await screen.findByTestId('countries'));
    // queryAllByText answers with an empty array where getAllByText would throw, so a list without
    // rows fails at the lower bound below, with its number.
    const mounted = screen.queryAllByText(/^Country \d+$/).length;
    process.stdout.write(`choice list: ${mounted}/${countries.length} rows mounted\n`);
    expect(screen.getByText('Country 0')).toBeOnTheScreen();
    // The range leaves room for changes in the size of the first batch while still catching a list
    // that is nearly empty or no longer lazy.
    expect(mounted).toBeGreaterThanOrEqual(5);
    expect(mounted).toBeLessThanOrEqual(15);
  });
});

describe('readCustomUserField', () => {
  // The words are JSON inside a text, so they are stringified here. The source key is
  // place_holder, while the result calls it placeholder.
  const words = JSON.stringify({ label: 'Favourite genre', place_holder: 'Cinema, music…' });
  it.each([
    [
      'a JSON label and values for the language',
      { en: { login: { custom_1: words } } },
      { user_custom_1_values: { en: ['Cinema', 'Music'] } },
      {
        label: 'Favourite genre',
        placeholder: 'Cinema, music…',
        choices: [
          { label: 'Cinema', value: 'Cinema' },
          { label: 'Music', value: 'Music' },
        ],
      },
    ],
    [
      'a label that is not JSON: no words',
      { en: { login: { custom_1: 'Favourite genre' } } },
      {},
      { choices: null },
    ],
    [
      'a JSON text that is no object',
      { en: { login: { custom_1: '["label"]' } } },
      {},
      { choices: null },
    ],
    [
      'words of the wrong kind are left out',
      { en: { login: { custom_1: '{"label":3,"place_holder":"p"}' } } },
      {},
      { placeholder: 'p', choices: null },
    ],
    [
      'values for another language only: no choices',
      {},
      { user_custom_1_values: { fr: ['Cinéma'] } },
      { choices: [] },
    ],
    [
      'values entry of the wrong kind: no choices',
      {},
      { user_custom_1_values: { en: 'Cinema' } },
      { choices: [] },
    ],
    [
      'non-text values are left out',
      {},
      { user_custom_1_values: { en: ['Cinema', 4, null] } },
      { choices: [{ label: 'Cinema', value: 'Cinema' }] },
    ],
    [
      'values that are a list, not an object: free text',
      {},
      { user_custom_1_values: ['Cinema'] },
      { choices: null },
    ],
    ['nothing at all', undefined, undefined, { choices: null }],
  ])('%s', (_, locales, params, expected) => {
    // Several rows pass shapes that the parameter's type refuses, such as a list or undefined; the
    // cast to never lets them through to the checks made at run time.
    const field = readCustomUserField('custom_1', 'en', {
      locales: locales as never,
      storefront_project_params: params as never,
    });
    // toEqual treats a key holding undefined like a missing one. The row with "label":3 yields
    // label: undefined and still equals an expected object that has no label.
    expect(field).toEqual(expected);
  });
});

describe('CustomTypeInput', () => {
  // Each field covers another case: custom_1 has words and values, custom_2 has values but no
  // words, and custom_3 has a text that does not parse and a plain string where a list belongs.
  const architecture = {
    locales: {
      en: {
        login: { custom_1: '{"label":"Genre","place_holder":"Your genre"}', custom_3: 'not json' },
      },
    },
    storefront_project_params: {
      user_custom_1_values: { en: ['Cinema', 'Music'] },
      user_custom_2_values: { en: ['Yes', 'No'] },
      user_custom_3_values: { en: 'Cinema' },
    },
  };

  // The change is spread over the architecture one level deep, so a key given there replaces the
  // whole entry: an empty storefront_project_params drops the values of all three fields but keeps
  // their words.
  async function renderField(
    id: 'custom_1' | 'custom_2' | 'custom_3',
    lang: string,
    value = '',
    change: Record<string, unknown> = {},
  ) {
    const app = await makeStore({ architecture: { ...architecture, ...change } });
    // The language is set before rendering, so the field is read in that language from the first
    // render on.
    app.store.dispatch({ type: SET_LOCALE, lang });
    const onChange = jest.fn();
    const view = renderWithProviders(
      <CustomTypeInput id={id} value={value} onChange={onChange} namespace="ignored" />,
      app,
    );
    return { onChange, ...view };
  }

  it('is a choice list in the "login" look; a choice reports the value and the id', async () => {
    const { onChange } = await renderField('custom_1', 'en', 'Music');
    expect(await screen.findByText('Genre')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(TextInput).props).toMatchObject({
      value: 'Music',
      placeholder: 'Your genre',
    });
    fireEvent.press(screen.getByTestId('custom_1'));
    fireEvent.press(screen.getByText('Cinema'));
    // The callback gets the plain value and not the entry that the dropdown reports;
    // CustomTypeInput unwraps it and adds the id.
    expect(onChange).toHaveBeenCalledWith('Cinema', 'custom_1');
  });

  it('offers no choices in a language the values do not list', async () => {
    // The values have an entry for "en" only. That gives an empty list and not null, so the field
    // stays a dropdown that opens with no rows.
    await renderField('custom_2', 'fr');
    fireEvent.press(await screen.findByTestId('custom_2'));
    expect(screen.getByTestId('dropdown-list')).toBeOnTheScreen();
    expect(screen.queryByText('Yes')).toBeNull();
  });

  it('a label that is not JSON and values of the wrong kind give a bare field, not a crash', async () => {
    // Both readings fall back separately: the text that does not parse leaves the placeholder
    // undefined, and the string under "en" becomes an empty list, which still opens.
    await renderField('custom_3', 'en');
    const field = await screen.findByTestId('custom_3');
    expect(screen.UNSAFE_getByType(TextInput).props.placeholder).toBeUndefined();
    fireEvent.press(field);
    expect(screen.getByTestId('dropdown-list')).toBeOnTheScreen();
  });

  it('is a free text field when the project lists no values; every change reports the text and the id', async () => {
    // Without a values entry the choices are null, and null, unlike an empty list, selects the
    // text box.
    const { onChange } = await renderField('custom_1', 'en', 'Jazz', {
      storefront_project_params: {},
    });
    const input = await screen.findByDisplayValue('Jazz');
    expect(input.props.placeholder).toBe('Your genre');
    fireEvent.changeText(input, 'Blues');
    expect(onChange).toHaveBeenCalledWith('Blues', 'custom_1');
  });
});

describe('CustomInputPassword', () => {
  it('starts hidden, and the eye shows and hides the text', async () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <CustomInputPassword
        namespace="login"
        label="Password"
        value="s3cret"
        onChangeText={onChangeText}
      />,
      await makeStore({ architecture: {} }),
    );
    const input = await screen.findByDisplayValue('s3cret');
    expect(input.props).toMatchObject({ secureTextEntry: true, textContentType: 'password' });
    // The order matters to the lines below, which take the eye as the second icon.
    expect(icons().map((i) => i.name)).toEqual(['lock', 'eye-off-outline']);
    expect(icons()[1].size).toBe(28);

    fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByDisplayValue('s3cret').props.secureTextEntry).toBe(false);
    expect(icons()[1].name).toBe('eye-outline');
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByDisplayValue('s3cret').props.secureTextEntry).toBe(true);

    // The input found before the two presses is used again, which works because the eye changes
    // the properties of the mounted box and does not replace it.
    fireEvent.changeText(input, 'other');
    expect(onChangeText).toHaveBeenCalledWith('other');
  });

  it("lets the caller's properties win", async () => {
    // The control spreads the caller's properties after its own defaults. Spreading them earlier
    // would bring back the lock icon and the hidden text, and both expectations would fail.
    renderWithProviders(
      <CustomInputPassword namespace="login" icon="key" value="x" secureTextEntry={false} />,
      await makeStore({ architecture: {} }),
    );
    expect((await screen.findByDisplayValue('x')).props.secureTextEntry).toBe(false);
    expect(icons()[0].name).toBe('key');
  });
});

/*
 * Settles which section answers a style key and what its values become. One long list of cases
 * runs getStyles over the built-in table, a project's table and no table; the tests after it cover
 * what the list cannot show, such as fresh results, bound arguments and the default pixel ratio.
 * parseStyles, the conversion step that getStyles ends in, is also tested directly on small
 * sections.
 */
import { PixelRatio } from 'react-native';

import { projectStyles } from 'test/fixtures/projectStyles';

import { DEFAULT_STYLES } from 'src/store/defaultStyles';
import { bindGetStyles, getStyles, parseStyles } from './getStyles';
import type { StyleTable } from './types';

/**
 * A fixed ratio keeps the expected numbers independent of the screen: 12px becomes 4 and 10px
 * becomes 10 / 3. Values given as numbers and the border width of 2 are not divided.
 */
const RATIO = 3;

/**
 * The tuple has a fixed length, so an unused argument is written out as undefined. The pixel ratio
 * is not part of a case; the test puts it in as the second argument.
 */
type Case = [
  label: string,
  styles: StyleTable | null | undefined,
  namespace: string | undefined,
  key: string,
  alternative: string | undefined,
  exclude: string[] | undefined,
  expected: object,
];

// One lookup traced: "footer:icon_hover" with the alternative "text_hover" is split at the colon,
// footer has no icon_hover, and footer's text_hover answers with #ffffff. The default namespace
// has an icon_hover of its own, #3c3c40, but it is not reached, because the alternative in the
// key's namespace comes first.
describe('getStyles', () => {
  // The alternative changes where a search ends. For "text" with "text_hover", the caller "home"
  // exists, so the search stops there and gives an empty record, although default has a text
  // section. The caller "search" does not exist, so the alternative is dropped and default answers
  // with #3C3C40. Sections and namespaces count only as own properties, so "constructor" or
  // "toString" never matches what objects inherit. A null section is passed over like a missing
  // one, whereas an empty record is a find and ends the search.
  const cases: Case[] = [
    // The built-in table.
    [
      'bare key from default',
      DEFAULT_STYLES,
      undefined,
      'global',
      undefined,
      undefined,
      { backgroundColor: '#FFFFFF' },
    ],
    [
      'bare key in the caller namespace',
      DEFAULT_STYLES,
      'header',
      'global',
      undefined,
      undefined,
      { backgroundColor: '#1e1e20', color: '#a2a2a2' },
    ],
    [
      'alternative in the key namespace',
      DEFAULT_STYLES,
      undefined,
      'footer:icon_hover',
      'text_hover',
      undefined,
      { color: '#ffffff' },
    ],
    [
      'key namespace missing, section missing',
      DEFAULT_STYLES,
      undefined,
      'login:vform_label',
      undefined,
      undefined,
      {},
    ],
    [
      'key namespace lacks the section: default',
      DEFAULT_STYLES,
      undefined,
      'footer:icon',
      undefined,
      undefined,
      { color: '#a2a2a2', borderColor: '#a2a2a2' },
    ],
    [
      'key section wins over the alternative',
      DEFAULT_STYLES,
      undefined,
      'header:icon',
      'text_hover',
      undefined,
      { color: '#a2a2a2' },
    ],
    [
      'empty namespace part goes to default',
      DEFAULT_STYLES,
      undefined,
      ':text',
      undefined,
      undefined,
      { color: '#3C3C40' },
    ],
    [
      'only the first two colon parts count',
      DEFAULT_STYLES,
      undefined,
      'footer:text:x',
      undefined,
      undefined,
      { color: '#a2a2a2' },
    ],
    [
      'caller namespace before default',
      DEFAULT_STYLES,
      'profile',
      'missing:text',
      undefined,
      undefined,
      { color: '#000000' },
    ],
    [
      'present only in default: found from any namespace',
      DEFAULT_STYLES,
      'home',
      'title',
      undefined,
      undefined,
      { color: '#3C3C40' },
    ],
    [
      'icon_hover falls to default',
      DEFAULT_STYLES,
      undefined,
      'carousel:icon_hover',
      undefined,
      undefined,
      { color: '#3c3c40', borderColor: '#3c3c40' },
    ],
    // The caller's namespace exists and lacks both: no "default", even if it has the key.
    [
      'caller namespace with alternative stops there',
      DEFAULT_STYLES,
      'home',
      'text',
      'text_hover',
      undefined,
      {},
    ],
    [
      'caller namespace with alternative found',
      DEFAULT_STYLES,
      'header',
      'title',
      'text_hover',
      undefined,
      { color: '#ffffff' },
    ],
    [
      'caller namespace absent: alternative ignored, default',
      DEFAULT_STYLES,
      'search',
      'text',
      'text_hover',
      undefined,
      { color: '#3C3C40' },
    ],
    [
      'empty alternative counts as none',
      DEFAULT_STYLES,
      'home',
      'text',
      '',
      undefined,
      { color: '#3C3C40' },
    ],
    [
      'excluded keys',
      DEFAULT_STYLES,
      undefined,
      'button',
      undefined,
      ['borderColor', 'borderRadius'],
      { color: '#1e1e20', backgroundColor: '#ffffff', borderWidth: 2 },
    ],
    [
      'no form input in the built-in table',
      DEFAULT_STYLES,
      undefined,
      'login:vform_input',
      undefined,
      undefined,
      {},
    ],
    // A project's table.
    [
      'fonts never taken, px divided',
      projectStyles,
      undefined,
      'text',
      undefined,
      undefined,
      { color: '#eeeeee', paddingTop: 4 },
    ],
    [
      'several lengths: the first number',
      projectStyles,
      undefined,
      'contents:text',
      undefined,
      undefined,
      { color: '#dddddd', margin: 10 / 3, outline: '1px solid #000000' },
    ],
    [
      'border shorthand',
      projectStyles,
      undefined,
      'icon',
      undefined,
      undefined,
      { color: '#bbbbbb', borderColor: '#bbbbbb', borderWidth: 2 },
    ],
    [
      'border shorthand respects exclusions',
      projectStyles,
      undefined,
      'icon',
      undefined,
      ['borderColor'],
      { color: '#bbbbbb', borderWidth: 2 },
    ],
    [
      'border beside lengths',
      projectStyles,
      undefined,
      'vbutton_primary',
      undefined,
      undefined,
      {
        color: '#ffcc00',
        backgroundColor: '#101014',
        borderRadius: 10,
        borderColor: '#ffcc00',
        borderWidth: 2,
      },
    ],
    [
      'sign kept, fraction cut',
      projectStyles,
      undefined,
      'contents:negative',
      undefined,
      undefined,
      { marginTop: -7 / 3, zIndex: 3 },
    ],
    [
      'unreadable px and a border without a hex colour are left out',
      projectStyles,
      undefined,
      'contents:words',
      undefined,
      undefined,
      {},
    ],
    ['present empty section exists', projectStyles, 'contents', 'empty', undefined, undefined, {}],
    [
      'null section does not exist',
      projectStyles,
      undefined,
      'contents:broken',
      undefined,
      undefined,
      {},
    ],
    [
      'empty namespace record: section falls to default',
      projectStyles,
      undefined,
      'login:vform_input',
      undefined,
      undefined,
      { color: '#3C3C40', backgroundColor: '#ffffff', borderColor: '#cccccc' },
    ],
    [
      'empty caller namespace with alternative: empty',
      projectStyles,
      'login',
      'vform_input',
      'vform_input_focus',
      undefined,
      {},
    ],
    [
      'header icon from the project',
      projectStyles,
      undefined,
      'header:icon',
      undefined,
      undefined,
      { color: '#ff0000' },
    ],
    [
      'inherited names are not sections',
      projectStyles,
      undefined,
      'constructor',
      undefined,
      undefined,
      {},
    ],
    [
      'prototype names are not namespaces',
      projectStyles,
      'toString',
      'hasOwnProperty:text',
      undefined,
      undefined,
      { color: '#eeeeee', paddingTop: 4 },
    ],
    // No table at all.
    ['no styles', undefined, 'header', 'global', undefined, undefined, {}],
    ['null styles', null, undefined, 'default:global', undefined, undefined, {}],
  ];

  // Only the label fills the %s of the title; the other elements arrive as arguments.
  it.each(cases)('%s', (_label, styles, namespace, key, alternative, exclude, expected) => {
    // Fractions can be compared exactly because the expected side does the same division, such as
    // 10 / 3 or -7 / 3.
    expect(getStyles(styles, RATIO, namespace, key, alternative, exclude)).toEqual(expected);
  });

  // The fixture is one object shared by the tests, so a lookup that wrote into it would change the
  // results of later ones.
  it('returns a new record and never changes the table', () => {
    const before = JSON.stringify(projectStyles);
    const first = getStyles(projectStyles, RATIO, undefined, 'vbutton_primary');
    // If the lookup handed out the section itself or a remembered record, this write would show up
    // in the second lookup.
    (first as Record<string, unknown>).color = 'changed';
    expect(getStyles(projectStyles, RATIO, undefined, 'vbutton_primary').color).toBe('#ffcc00');
    expect(JSON.stringify(projectStyles)).toBe(before);
  });

  it('binds a table, a ratio and a namespace', () => {
    const lookup = bindGetStyles(projectStyles, 2, 'contents');
    // The bound ratio is 2, so the margin of 10px becomes 5. The outline also contains "px", but a
    // text with both a space and a "#" is kept whole.
    expect(lookup('text')).toEqual({ color: '#dddddd', margin: 5, outline: '1px solid #000000' });
    // The table has no namespace "missing", so only the section name goes on, first to the bound
    // "contents" and then to default.
    expect(lookup('missing:text_hover')).toEqual({ color: '#ffffff' });
  });
});

describe('parseStyles', () => {
  // The number is read with parseInt before the division: a sign is accepted, so +6px gives 6 / 3
  // = 2, and a fraction is cut, so 4.9px gives 4 / 3 and not 4.9 / 3. Texts without "px" and plain
  // numbers pass through unchanged, which is why the number 12 stays 12 while 12px becomes 4.
  it.each([
    ['12px', 4],
    ['0px', 0],
    ['+6px', 2],
    ['4.9px', 4 / 3],
    ['100%', '100%'],
    ['1px solid #000000', '1px solid #000000'],
    [12, 12],
    ['', ''],
  ])('%p becomes %p at ratio 3', (value, expected) => {
    expect(parseStyles({ padding: value }, [], 3)).toEqual({ padding: expected });
  });

  it("divides by the screen's pixel ratio when given none", () => {
    // The excluded key is not in the section, so it has no effect; it only fills the place before
    // the omitted ratio.
    expect(parseStyles({ padding: '12px' }, ['margin'])).toEqual({
      padding: 12 / PixelRatio.get(),
    });
  });

  it('takes the last hex colour of a border and a width of 2', () => {
    // The border is split at its spaces and each part starting with "#" replaces the one before,
    // so #222222 remains. The 5px is ignored in favour of the fixed width, and fontSize is dropped
    // because fonts are never themed.
    expect(parseStyles({ border: '5px #111111 solid #222222', fontSize: 14 }, [], 3)).toEqual({
      borderColor: '#222222',
      borderWidth: 2,
    });
  });
});

/*
 * Pins the plain text that `removeMd` gives for small Markdown samples, first with the default
 * options, then with options changed. The steps run as a chain, each on the result of the one
 * before, so an expected text shows their combined effect, including the final removal of line
 * breaks without a blank in their place. The last test makes a step throw to reach the fallback.
 */
import { logger } from 'src/logger';

import { removeMd, type RemoveMdOptions } from './removeMd';

describe('removeMd', () => {
  // Each row is a label, the input and the expected text; `%s` prints the label. The blanks before
  // an indented list marker are kept, hence the two in "first  second". A link pairs its "]" with
  // the leftmost "[" still open, so "[[[a](b)" loses one bracket and gives "[[a".
  it.each<[string, string | null | undefined, string]>([
    ['an absent text', undefined, ''],
    ['a null text', null, ''],
    ['plain text', 'Just words.', 'Just words.'],
    // Rules
    ['only three "-"', '---', ''],
    ['a rule between paragraphs, with its line breaks', 'One.\n\n---\n\nTwo.', 'One.Two.'],
    ['a spaced rule of stars', '* * *\nAfter', 'After'],
    // Lists
    ['a list of two items', '- one\n- two', 'onetwo'],
    ['numbered items, indented', '1. first\n  2. second', 'first  second'],
    ['"+" items', '+ a\n+ b', 'ab'],
    // Fences and strike marks
    ['fence lines go, their content stays', '```js\nlet a = 1;\n```\nafter', 'let a = 1;after'],
    ['tilde fences', '~~~\ncode\n~~~\nend', 'codeend'],
    ['double strike', 'a ~~gone~~ b', 'a gone b'],
    ['single strike', 'a ~old~ b', 'a old b'],
    ['a setext underline', 'Title\n=====\nText', 'TitleText'],
    ['a text of "=" alone', '=====', ''],
    // HTML
    ['tags', '<p>Hello <b>world</b></p>', 'Hello world'],
    ['a "<" never closed stays', 'a < b', 'a < b'],
    // Footnotes and references
    ['a footnote mark', 'Fact[^1] stands.', 'Fact stands.'],
    ['a footnote definition on the last line', 'Fact[^1].\n[^1]: The source.', 'Fact.'],
    ['a reference at the end', 'See it.\n[ref]: https://example.com', 'See it.'],
    ['a text that is one reference', '  [ref]: https://example.com "Title"', ''],
    ['one reference with line breaks after it', ' [ref]: https://example.com\n\n', ''],
    ['one titled reference with a line break after it', ' [r]: https://e.com "A title"\n', ''],
    // Pictures and links
    ['a picture gives its alternative text', 'A ![cat](cat.png) here', 'A cat here'],
    ['a link gives its text', 'Go [there](https://example.com) now', 'Go there now'],
    ['a reference link', 'Go [there][1] now', 'Go there now'],
    ['a link text over two lines', '[two\nlines](x)', 'twolines'],
    ['brackets never closed stay', '[a [b', '[a [b'],
    // Quotes and headings
    ['quote marks', '> quoted\n> more', 'quotedmore'],
    ['a heading then text', '# Title\nText', 'TitleText'],
    ['a closed heading', '## Title ##\nText', 'TitleText'],
    ['a heading of six marks', '###### Small', 'Small'],
    // Emphasis
    ['bold between double asterisks', 'This is **bold** text', 'This is bold text'],
    ['italic between underscores', 'This is _italic_ text', 'This is italic text'],
    ['snake case keeps its underscores', 'call snake_case_name', 'call snake_case_name'],
    ['bold and italic in one line', '**a** and _b_ and *c*', 'a and b and c'],
    ['two underscore spans side by side', '_a_ _b_', 'a b'],
    ['a lone star', '2 * 3 = 6', '2 * 3 = 6'],
    ['a star opened before a blank', 'a * not emphasis*', 'a * not emphasis*'],
    ['code spans', 'Run `npm test` or ```x```', 'Run npm test or x'],
    ['a run of stars between blanks stays', 'x ****** y', 'x ****** y'],
    ['brackets before a link stay', '[[[a](b)', '[[a'],
    // Whitespace
    ['line breaks and tabs vanish', 'a\r\nb\rc\nd\te', 'abcde'],
  ])('%s', (_, input, expected) => {
    expect(removeMd(input)).toBe(expected);
  });

  // Rows here add the options before the expected text. With `gfm` off, "a ~~b~~" still gives "a
  // b": the last step pairs each "~" with the next one, and both pairs here are empty. `abbr`
  // drops one definition only, so the "*[CSS]" line remains and merely loses its line break.
  it.each<[string, string, RemoveMdOptions, string]>([
    [
      'a picture vanishes without alternative texts',
      'A ![cat](c.png)!',
      { useImgAltText: false },
      'A !',
    ],
    ['list markers stay when asked', '- one\n- two', { stripListLeaders: false }, '- one- two'],
    ['a marker character', '- one\n- two', { listUnicodeChar: '•' }, '• one• two'],
    ['strike marks stay without gfm', 'a ~~b~~', { gfm: false }, 'a b'],
    ['underlines stay without gfm', 'Title\n===', { gfm: false }, 'Title==='],
    [
      'the first abbreviation definition goes',
      '*[HTML]: Hyper Text\n*[CSS]: Style\nText',
      { abbr: true },
      '*[CSS]: StyleText',
    ],
    ['abbreviations stay by default', '*[HTML]: Hyper Text\nText', {}, '*[HTML]: Hyper TextText'],
  ])('%s', (_, input, options, expected) => {
    expect(removeMd(input, options)).toBe(expected);
  });

  it('gives the text back unchanged and logs when a step fails', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Throws once, then the real `replace` works again. The first call comes from the
    // rule-removing step at the head of the chain, so the failure happens inside the `try` of
    // `removeMd`.
    const replace = jest.spyOn(String.prototype, 'replace').mockImplementationOnce(() => {
      throw new Error('broken');
    });
    try {
      // A normal run would give "bold", so the asterisks still being there prove that the input
      // came back through the fallback.
      expect(removeMd('**bold**')).toBe('**bold**');
      expect(error).toHaveBeenCalledTimes(1);
    } finally {
      // The spy sits on the prototype shared by all strings, so it must come off even when an
      // expectation throws.
      replace.mockRestore();
      error.mockRestore();
    }
  });
});

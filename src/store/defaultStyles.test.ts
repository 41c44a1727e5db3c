// The app's own look, where the project's styles give none: every text it draws so
// reaches a contrast of 4.5:1 against what it stands on.
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';

import { DEFAULT_STYLES } from './defaultStyles';
import { getStyles } from 'src/theme/getStyles';

// The contrast() method used below comes from this plugin, not from colord itself, so it has to be
// registered before the cases run.
extend([a11yPlugin]);

const look = (key: string) => getStyles(DEFAULT_STYLES, 1, undefined, key);
/**
 * Null means there is no colour to measure: the property is missing or is 'transparent'. For a
 * background, that sends the caller on to the look behind the text.
 */
const colour = (key: string, property: 'color' | 'backgroundColor') => {
  const value = look(key)[property];
  return typeof value === 'string' && value !== 'transparent' ? value : null;
};

describe('the built-in look', () => {
  it.each([
    ['page texts', 'default:text', 'default:global'],
    ['links and highlighted texts', 'default:text_hover', 'default:global'],
    ['titles', 'default:title', 'default:global'],
    ['typed texts', 'default:input', 'default:input'],
    ['typed texts in a focused field', 'default:input_focus', 'default:input_focus'],
    ['buttons', 'default:vbutton_primary', 'default:vbutton_primary'],
    ['touched buttons', 'default:vbutton_primary_hover', 'default:vbutton_primary_hover'],
    ['check box labels', 'default:checkbox', 'default:global'],
    ['the tab bar', 'footer:text', 'footer:global'],
    ['the current tab', 'footer:text_hover', 'footer:global'],
    ['the header', 'header:text', 'header:global'],
    ['the home buttons', 'home:button', 'home:button'],
    ['the account pages', 'profile:text', 'default:global'],
    ['the audio player', 'player:text', 'player:global'],
    ['the audio player, highlighted', 'player:text_hover', 'player:global'],
    ['the audio player titles', 'player:title', 'player:global'],
  ])('%s reach 4.5:1', (_, text, background) => {
    const fore = colour(text, 'color')!;
    // A text's own background wins: home:button is measured on its #ffffff, while footer:text
    // gives none and is measured on the #1e1e20 of footer:global.
    const back = colour(text, 'backgroundColor') ?? colour(background, 'backgroundColor')!;
    // Compares the key and both colours along with the verdict, so a failure prints the pair that
    // fell short and not a bare false.
    expect([text, fore, back, colord(fore).contrast(back) >= 4.5]).toEqual([
      text,
      fore,
      back,
      true,
    ]);
  });
});

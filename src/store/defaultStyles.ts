import type { StyleTable } from 'src/theme/types';

/**
 * The built-in style table, stored in place of a project's own when the
 * project's table has no "default" namespace.
 */
export const DEFAULT_STYLES: StyleTable = {
  default: {
    global: { backgroundColor: '#FFFFFF' },
    text: { color: '#3C3C40' },
    // Texts reach 4.5:1 against the page they stand on.
    text_hover: { color: '#6E6E6E' },
    title: { color: '#3C3C40' },
    title_hover: { color: '#000000' },
    input: { color: '#707070', backgroundColor: '#FFFFFF', borderColor: '#A2A2A2' },
    input_focus: { color: '#1e1e20', backgroundColor: '#ffffff', borderColor: '#1e1e20' },
    icon: { color: '#a2a2a2', borderColor: '#a2a2a2' },
    icon_hover: { color: '#3c3c40', borderColor: '#3c3c40' },
    button: {
      color: '#1e1e20',
      backgroundColor: '#ffffff',
      borderColor: '#1e1e20',
      borderRadius: 4,
      borderWidth: 2,
    },
    button_hover: {
      color: '#ffffff',
      backgroundColor: '#1e1e20',
      borderColor: '#1e1e20',
      borderRadius: 4,
      borderWidth: 2,
    },
    vbutton_primary: {
      color: '#1e1e20',
      backgroundColor: '#ffffff',
      borderColor: '#1e1e20',
      borderRadius: 4,
      borderWidth: 2,
    },
    vbutton_primary_hover: {
      color: '#ffffff',
      backgroundColor: '#1e1e20',
      borderColor: '#1e1e20',
      borderRadius: 4,
      borderWidth: 2,
    },
    checkbox: { color: '#3C3C40' },
    checkbox_marker_checked: { backgroundColor: '#2d6095' },
  },
  footer: {
    global: { backgroundColor: '#1e1e20' },
    text: { color: '#a2a2a2' },
    text_hover: { color: '#ffffff' },
  },
  header: {
    global: { backgroundColor: '#1e1e20', color: '#a2a2a2' },
    text: { color: '#a2a2a2' },
    icon: { color: '#a2a2a2' },
    icon_hover: { color: '#a2a2a2' },
    text_hover: { color: '#ffffff' },
    button: { color: '#a2a2a2', backgroundColor: 'transparent', borderColor: '#a2a2a2' },
    button_hover: { color: '#ffffff', backgroundColor: 'transparent', borderColor: '#ffffff' },
  },
  home: {
    button: { color: '#707070', backgroundColor: '#ffffff', borderColor: '#a2a2a2' },
    button_hover: { color: '#1e1e20', backgroundColor: '#ffffff', borderColor: '#1e1e20' },
    icon: { color: '#a2a2a2', borderColor: '#a2a2a2' },
    icon_hover: { color: '#1e1e20', borderColor: '#1e1e20' },
  },
  profile: {
    text: { color: '#000000' },
    text_hover: { color: '#000000' },
    icon: { color: '#000000', borderColor: '#000000' },
    button_hover: {
      color: '#ffffff',
      backgroundColor: '#1e1e20',
      borderColor: '#1e1e20',
      borderWidth: 2,
    },
  },
  player: {
    global: { backgroundColor: '#1e1e20' },
    // The page's dark texts would not show on the player's dark background.
    text: { color: '#ffffff' },
    text_hover: { color: '#a2a2a2' },
    title: { color: '#ffffff' },
    slider: { backgroundColor: '#ffffff' },
  },
};

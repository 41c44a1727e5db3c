// The unit of every choice list, and how a project-defined user field is read
// from the architecture: its words from the texts, its choices from the
// project parameters. A field the project describes badly is drawn bare.
import { isRecord } from 'src/content/guards';
import type { Architecture } from 'src/store/types';

export interface ChoiceEntry {
  /** The text shown. */
  label: string;
  /** What is chosen; compared with the chosen entry's to mark it. */
  value: string;
}

export const CUSTOM_FIELD_IDS = ['custom_1', 'custom_2', 'custom_3'] as const;
export type CustomFieldId = (typeof CUSTOM_FIELD_IDS)[number];

export interface CustomUserField {
  label?: string;
  placeholder?: string;
  /** The choices when the project makes it a choice list; null for a free text. */
  choices: ChoiceEntry[] | null;
}

function readWords(text: unknown): Pick<CustomUserField, 'label' | 'placeholder'> {
  if (typeof text !== 'string') return {};
  let words: unknown;
  try {
    words = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isRecord(words)) return {};
  return {
    label: typeof words.label === 'string' ? words.label : undefined,
    placeholder: typeof words.place_holder === 'string' ? words.place_holder : undefined,
  };
}

function readChoices(values: unknown, lang: string): ChoiceEntry[] | null {
  if (!isRecord(values)) return null;
  const listed = values[lang];
  if (!Array.isArray(listed)) return [];
  return listed
    .filter((text): text is string => typeof text === 'string')
    .map((text) => ({ label: text, value: text }));
}

/** Field `id` as the architecture describes it in the display language `lang`. */
export function readCustomUserField(
  id: CustomFieldId,
  lang: string,
  architecture: Pick<Architecture, 'locales' | 'storefront_project_params'>,
): CustomUserField {
  const locales = isRecord(architecture.locales) ? architecture.locales : {};
  const login = isRecord(locales[lang]) ? locales[lang].login : undefined;
  const params = isRecord(architecture.storefront_project_params)
    ? architecture.storefront_project_params
    : {};
  return {
    ...readWords(isRecord(login) ? login[id] : undefined),
    choices: readChoices(params[`user_${id}_values`], lang),
  };
}

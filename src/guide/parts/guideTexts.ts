// What the guide shows of its programmes and days: texts in the display
// language with their HTML entities decoded, the day buttons and their labels.
import { decode } from 'html-entities';

import { getTranslationEpg } from 'src/content/translation';
import { asList } from 'src/content/read';
import type { EpgProgram, EpgSection, EpgText, TextLookup } from 'src/content/types';
import { dateLocale } from 'src/content/dateLocale';
import { dayjs } from 'src/content/dayjs';

/** A programme's text in `language` (else its first), entities decoded; null when it has none. */
export function epgText(field: readonly EpgText[] | null | undefined, language: string) {
  const text = getTranslationEpg({ field, lang: language });
  return text ? decode(text) : null;
}

/** A local calendar day "YYYY-MM-DD" in a format of the language's date locale. */
export function formatDay(date: string, format: string, language: string): string {
  if (typeof date !== 'string') return '';
  // A bare date reads as that local day.
  const day = dayjs(date);
  if (!day.isValid()) return '';
  const locale = dateLocale(language);
  return day.locale(dayjs.Ls[locale] ? locale : 'en').format(format);
}

/** What a day button asks the page to show: a day, from one programme on for the evening. */
export interface DayChoice {
  sectionIndex: number;
  itemIndex?: number;
}

export interface DayButton {
  label: string;
  value: DayChoice;
}

/**
 * One button per day of the guide ("Live" for today, "Tomorrow", else the
 * day and month), with "Tonight" right after today's when today has an
 * evening programme.
 */
export function dayButtons(
  guide: readonly EpgSection[] | null | undefined,
  { language, t, now = Date.now() }: { language: string; t: TextLookup; now?: number },
): DayButton[] {
  const today = dayjs(now).format('YYYY-MM-DD');
  const tomorrow = dayjs(now).add(1, 'day').format('YYYY-MM-DD');
  const buttons: DayButton[] = [];
  (Array.isArray(guide) ? guide : []).forEach((section, sectionIndex) => {
    if (section.date === today) {
      buttons.push({ label: t('content:direct'), value: { sectionIndex } });
      const evening = asList<EpgProgram>(section.data).find((programme) => programme?.isEvening);
      if (evening) {
        buttons.push({
          label: t('content:evening'),
          value: { sectionIndex, itemIndex: evening.itemIndex },
        });
      }
    } else if (section.date === tomorrow) {
      buttons.push({ label: t('content:tomorrow'), value: { sectionIndex } });
    } else {
      buttons.push({
        label: formatDay(section.date, 'DD MMMM', language),
        value: { sectionIndex },
      });
    }
  });
  return buttons;
}

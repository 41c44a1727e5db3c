// The process's date locale follows the display language.
import { dateLocale } from 'src/content/dateLocale';
import { dayjs } from 'src/content/dayjs';

/** Sets the process's date locale; a language dayjs has no locale for formats in English. */
export function setDateLocale(code: string): string {
  const wanted = dateLocale(code);
  const set = dayjs.locale(wanted);
  return set === wanted ? set : dayjs.locale('en');
}

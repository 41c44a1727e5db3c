import { AlertHelper } from 'src/app/AlertHelper';

/** A page's text lookup. */
export type Lookup = (key: string) => string;

/** Shows the text of "error:" followed by `code` in the one alert. */
export function alertError(t: Lookup, code: string): void {
  AlertHelper.show('error', '', t(`error:${code}`));
}

import type { ApiError } from 'src/api/apiError';
import { AlertHelper } from 'src/ui/AlertHelper';
import { translator } from 'src/i18n/translator';
import { isRecord } from 'src/content/guards';

/** A page's text lookup. */
export type Lookup = (key: string) => string;

/** Shows the text of "error:" followed by `code` in the one alert. */
export function alertError(t: Lookup, code: string): void {
  AlertHelper.show('error', '', t(`error:${code}`));
}

/** The first `errors` entry's code of a refusal, when it has one. */
export function refusalCode(details: unknown): string | null {
  const errors = isRecord(details) ? details.errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const code = isRecord(first) ? first.code : undefined;
  return typeof code === 'string' && code ? code : null;
}

/**
 * Shows why a sending request failed: the text of the server's code when the
 * texts have one, else the generic text (no answer, or a code without a text).
 */
export function alertFailure(t: Lookup, failure: ApiError): void {
  const code = refusalCode(failure.body);
  alertError(t, code && translator.exists(`error:${code}`) ? code : 'genericError');
}

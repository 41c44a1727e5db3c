import { SCREEN_PATHS } from 'src/routes/routes';

/** The name under which a screen is reported: its path, else its route name in lower case. */
export function getScreenName(name: string, uuid?: string | null): string {
  const base = (SCREEN_PATHS as Record<string, string>)[name] ?? name.toLowerCase();
  return uuid ? `${base}/${uuid}` : base;
}

/*
 * Builds a tracker whose report methods differ only in the fields they hand to one shared sender.
 * The endpoint is worked out once, at creation. The sender joins the fixed fields and the user
 * info with the report's own fields, and it turns a refusal or a network failure into a warning,
 * so a failed request does not reject the promise the caller gets.
 */
import { logger } from 'src/logger';
// A Matomo tracker speaking the HTTP tracking interface directly: one POST of
// form fields to "matomo.php" under the site's address per report.

export type MatomoUserInfo = { ua: string; res: string };

export type MatomoEvent = { name?: string; category: string; action: string; value?: number };

export type MatomoTracker = {
  trackAppStart(userInfo: MatomoUserInfo): Promise<void>;
  trackScreenView(name: string, userInfo: MatomoUserInfo): Promise<void>;
  trackEvent(event: MatomoEvent, userInfo: MatomoUserInfo): Promise<void>;
};

export function matomoEndpoint(siteUrl: string): string {
  return `${siteUrl.endsWith('/') ? siteUrl : `${siteUrl}/`}matomo.php`;
}

export function createMatomoTracker({
  siteUrl,
  siteId,
}: {
  siteUrl: string;
  siteId: string | number;
}): MatomoTracker {
  const endpoint = matomoEndpoint(siteUrl);

  async function send(fields: Record<string, string | number | undefined>, info: MatomoUserInfo) {
    const form = new URLSearchParams({
      idsite: String(siteId),
      rec: '1',
      apiv: '1',
      send_image: '0',
      ua: info.ua,
      res: info.res,
    });
    for (const [key, value] of Object.entries(fields)) {
      // Missing and empty values are left out of the form. A 0 passes both tests, so an event
      // value of 0 is sent as e_v=0.
      if (value !== undefined && value !== '') form.set(key, String(value));
    }
    try {
      const answer = await fetch(endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
        body: form.toString(),
      });
      // An error status does not make fetch reject, so it has to be checked here.
      if (!answer.ok) logger.warn(`matomo: report refused with status ${answer.status}`);
    } catch (error) {
      // Reports are not retried.
      logger.warn('matomo: report failed', error);
    }
  }

  return {
    trackAppStart: (info) => send({ action_name: 'App / start' }, info),
    trackScreenView: (name, info) => send({ action_name: `Screen / ${name}` }, info),
    trackEvent: ({ name, category, action, value }, info) =>
      send({ e_c: category, e_a: action, e_n: name, e_v: value }, info),
  };
}

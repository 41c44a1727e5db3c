// Attribution events for AppsFlyer. Every function does nothing unless the
// build setting APPS_FLYER is exactly "TRUE"; no consent is asked for them.
import { setting } from 'src/config/settings';
import { appsFlyer, type AppsFlyerValues } from 'src/platform/appsFlyer';
import { getSystemName } from 'src/platform/device';
import { logger } from 'src/logger';

const isOn = () => setting('APPS_FLYER') === 'TRUE';

// The SDK's answers are neither awaited nor examined; a failure is only logged.
const ignore = (result: unknown) => {
  if (result instanceof Promise) {
    result.catch((error) => logger.warn('attribution: AppsFlyer call failed', error));
  }
};

export function initAppsFlyerSdk(lang: string): void {
  if (!isOn()) return;
  const ios = getSystemName() === 'ios';
  if (ios) appsFlyer.setCurrentDeviceLanguage(lang.toUpperCase());
  ignore(
    appsFlyer.initSdk({
      devKey: setting('APPS_FLYER_AUTH_SDK'),
      isDebug: false,
      onInstallConversionDataListener: false,
      onDeepLinkListener: false,
      ...(ios ? { appId: setting('APPS_FLYER_IOS_ID') } : {}),
    }),
  );
}

/** The signed-in user as customer id; none (sign-out) clears it. */
export function setAppsFlyerUserUuid(uuid?: string | null): void {
  if (!isOn()) return;
  appsFlyer.setCustomerUserId(uuid || null);
}

export function logEvent(name: string, values: AppsFlyerValues = {}): void {
  if (!isOn()) return;
  ignore(appsFlyer.logEvent(name, values));
}

export function logContentView(values: { af_content_type: string; af_content_id?: string | null }) {
  const { af_content_type, af_content_id } = values;
  logEvent(
    'af_content_view',
    af_content_id ? { af_content_type, af_content_id } : { af_content_type },
  );
}

export const logLogin = () => logEvent('af_login');

export const logRegister = () => logEvent('af_complete_registration');

export const logShare = (values: { af_description: string }) => logEvent('af_share', values);

export const logSearch = (values: { af_search_string: string }) => logEvent('af_search', values);

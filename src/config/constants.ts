import { pageOrigin } from '../platform/pageOrigin';
import { edition } from './edition';
import { assertSecureApiUrl } from './secureApiUrl';
import { resolveServiceUrl } from './serviceUrl';

const origin = pageOrigin();
const service = (address: string) => resolveServiceUrl(address, origin);

/** The backend's base address, without a trailing slash; the API lives under it at "/api". */
export const API_URL = service(edition.API_URL).replace(/\/+$/, '');
// Enforced only without a page origin and outside development. The check sees the address already
// resolved and trimmed, and a throw here stops the constants below from being set.
assertSecureApiUrl(API_URL, origin === null && !__DEV__);

export const XAPIKEY = edition.XAPIKEY;
export const APP_NAME = edition.APP_NAME;
export const APP_CHANNEL = edition.APP_CHANNEL;
export const CMS_USERNAME = edition.CMS_USERNAME;
export const CMS_ID = edition.CMS_ID;
export const PAGARME_PUBLIC_KEY = edition.PAGARME_PUBLIC_KEY;
export const NOTIFICATION_API_KEY = edition.NOTIFICATION_API_KEY;
/** A text, compared with "true". */
export const TRACK_ANALYTICS = edition.TRACK_ANALYTICS;

const DEFAULT_REQUEST_TIMEOUT_MS = 30000;
/**
 * Text that is not a number gives NaN and an empty text gives 0; both fail the test below and take
 * the default.
 */
const timeout = Number(edition.REQUEST_TIMEOUT_MS);
/** How long a backend request may wait for its reply before it fails as unanswered. */
export const REQUEST_TIMEOUT_MS =
  Number.isFinite(timeout) && timeout > 0 ? timeout : DEFAULT_REQUEST_TIMEOUT_MS;

export const LINK_SCHEME = edition.LINK_SCHEME;
export const CARD_GATEWAY_URL = service(edition.CARD_GATEWAY_URL);
export const CONTENT_SERVICE_URL = service(edition.CONTENT_SERVICE_URL);
export const POSTAL_CODE_URL = service(edition.POSTAL_CODE_URL);
export const SITE_URL = service(edition.SITE_URL);
export const SUPPORT_CHAT_URL = service(edition.SUPPORT_CHAT_URL);
export const SUPPORT_EMAIL = edition.SUPPORT_EMAIL;
export const SUPPORT_PHONE = edition.SUPPORT_PHONE;
export const INSURER_TERMS_URL = service(edition.INSURER_TERMS_URL);
export const INSURER_POLICY_URL = service(edition.INSURER_POLICY_URL);
export const CRASH_REPORT_DSN = edition.CRASH_REPORT_DSN;
export const CLARITY_PROJECT_ID = edition.CLARITY_PROJECT_ID;
export const CLARITY_CUSTOM_USER_ID = edition.CLARITY_CUSTOM_USER_ID;
/** Where the stores list this edition: its Android package and its iOS store id. */
export const ANDROID_PACKAGE = edition.ANDROID_PACKAGE;
export const IOS_APP_STORE_ID = edition.IOS_APP_STORE_ID;

import { config } from '@/config';
import { currentLanguageCode } from '@/base/current_language_code';

function languageCode(): string {
  return currentLanguageCode ?? 'en';
}

/** The user agreement in the language in effect, on the product's web site. */
export function agreementUrl(): string {
  return `${config.webHost}/html/agreement-${languageCode()}.html`;
}

/** The privacy policy in the language in effect. */
export function privacyUrl(): string {
  return `${config.webHost}/html/private-${languageCode()}.html`;
}

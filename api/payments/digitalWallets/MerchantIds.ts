import { KnownMerchantIdentifiers } from '@libs/kesmarPayments';
import { OstrelPlatform } from '@libs/platform';

/** The Apple Pay merchant ids the app asks the configuration for: none where Apple Pay is absent. */
export function getMerchantIds(): readonly string[] {
  return OstrelPlatform.isIos() ? [KnownMerchantIdentifiers.KESMAR_CORE] : [];
}

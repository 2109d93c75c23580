import { MarketingParam } from './MarketingParam';

/**
 * The custom parameters of an AppsFlyer deep link, by the marketing parameter each one carries.
 * Campaign links are configured against these names, so they cannot change.
 */
export const appsflyerResponseParametersMap: Readonly<Record<string, MarketingParam>> = {
  deep_link_sub1: MarketingParam.REGISTRATION_SEGMENT,
  deep_link_sub2: MarketingParam.KESMAR_BUSINESS,
  deep_link_sub3: MarketingParam.REF_CODE,
  deep_link_sub4: MarketingParam.PROMO_CODE,
  deep_link_sub5: MarketingParam.UTM_CAMPAIGN,
  deep_link_sub6: MarketingParam.UTM_MEDIUM,
  deep_link_sub7: MarketingParam.UTM_SOURCE,
  deep_link_sub8: MarketingParam.UTM_TERM,
  deep_link_sub9: MarketingParam.UTM_CONTENT,
  deep_link_sub10: MarketingParam.CUSTOMER_SEGMENT,
};

/**
 * The parameters that brought the customer to the app. Each is stored in `local` storage under
 * its own name, where the deep-link handling leaves it until a sign-in clears it.
 */
export const MarketingParam = {
  REF_CODE: 'ref_code',
  PROMO_CODE: 'promo_code',
  UTM_CAMPAIGN: 'utm_campaign',
  UTM_MEDIUM: 'utm_medium',
  UTM_SOURCE: 'utm_source',
  UTM_TERM: 'utm_term',
  UTM_CONTENT: 'utm_content',
  REGISTRATION_SEGMENT: 'registration_segment',
  CUSTOMER_SEGMENT: 'customer_segment',
  /** The encoded business-link parameter: stored with the others, never reported with them. */
  KESMAR_BUSINESS: 'kesmar_business',
} as const;

export type MarketingParam = (typeof MarketingParam)[keyof typeof MarketingParam];

/** Every marketing parameter, in the order they are read. */
export const marketingParams: readonly MarketingParam[] = Object.values(MarketingParam);

/** Stored marketing parameters by name. */
export type MarketingParams = Readonly<Record<string, string>>;

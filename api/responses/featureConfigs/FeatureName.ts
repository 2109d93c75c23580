/** The server features whose configuration the app asks for by name. */
export const FeatureName = {
  OFFER_CODE_SENDFLOW_CTA: 'offer_code_sendflow_cta',
  FOREX_BAR_FX_RATE_ABOVE_TRHESHOLD: 'forex_bar_fx_rate_above_threshold',
  FULL_TRANSFER_VALIDATION: 'full-transfer-validation',
} as const;

export type FeatureName = (typeof FeatureName)[keyof typeof FeatureName];

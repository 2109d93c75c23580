/** How the picker lays out its list when no search is active. */
export const CountryPickerRenderStrategy = Object.freeze({
  DEFAULT: 'DEFAULT',
  /** A business sender's send country: eligible countries, then those planned for later. */
  BUSINESS_SEND_COUNTRY: 'BUSINESS_SEND_COUNTRY',
} as const);

export type CountryPickerRenderStrategy =
  (typeof CountryPickerRenderStrategy)[keyof typeof CountryPickerRenderStrategy];

/** The cookie categories, by the names the service and the switches know them by. */
export const SettingType = {
  PERFORMANCE: 'performance',
  FUNCTIONAL: 'functional',
  TARGETING: 'targeting',
  NECESSARY: 'necessary',
} as const;

export type SettingType = (typeof SettingType)[keyof typeof SettingType];

/** The categories a customer may refuse: every one but the strictly necessary. */
export type OptionalCookieType = Exclude<SettingType, typeof SettingType.NECESSARY>;

/** The switch name of the strictly necessary category. */
export const StrictlyNecessaryCookiesName = 'StrictlyNecessaryCookies';

/** Which categories are being saved just now: their switches show a spinner meanwhile. */
export type LoadingStates = Readonly<Record<OptionalCookieType, boolean>>;

export const NOTHING_SAVING: LoadingStates = {
  [SettingType.PERFORMANCE]: false,
  [SettingType.FUNCTIONAL]: false,
  [SettingType.TARGETING]: false,
};

/** One cookie category changed on the phone, saved on its own. */
export interface CookieChange {
  readonly settingType: OptionalCookieType;
  readonly value: boolean;
}

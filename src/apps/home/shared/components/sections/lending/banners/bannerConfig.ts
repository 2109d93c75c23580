/** The kinds of issue banner, from the most to the least pressing. */
export const BANNER_TYPE = {
  ALERT: 'ALERT',
  WARNING: 'WARNING',
  INFO: 'INFO',
} as const;

export type BannerType = (typeof BANNER_TYPE)[keyof typeof BANNER_TYPE];

/** The look of a banner kind: its icon and the theme's colour tokens for the icon and strip. */
export interface BannerLook {
  readonly iconName: string;
  readonly iconColorToken: string;
  readonly backgroundColorToken: string;
}

export const bannerConfig: Readonly<Record<BannerType, BannerLook>> = {
  [BANNER_TYPE.ALERT]: {
    iconName: 'alert-diamond',
    iconColorToken: 'iconErrorDefault',
    backgroundColorToken: 'backgroundErrorSubtle',
  },
  [BANNER_TYPE.WARNING]: {
    iconName: 'kalto-info-filled',
    iconColorToken: 'iconWarningDefault',
    backgroundColorToken: 'backgroundWarningSubtle',
  },
  [BANNER_TYPE.INFO]: {
    iconName: 'info',
    iconColorToken: 'iconDefault',
    backgroundColorToken: 'backgroundInfoSubtle',
  },
};

/** The look of a kind; a kind the table lacks (a newer server's) is drawn as an alert. */
export function getBannerLook(bannerType: string): BannerLook {
  return Object.prototype.hasOwnProperty.call(bannerConfig, bannerType)
    ? bannerConfig[bannerType as BannerType]
    : bannerConfig.ALERT;
}

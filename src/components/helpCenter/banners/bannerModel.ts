/** A banner's level: alerts are shown before informational banners. */
export enum BannerType {
  ALERT = 'Alert',
  INFORMATIONAL = 'Informational',
}

/** A reference of a banner to one of the content service's tag documents. */
export interface HelpCenterBannerTag {
  readonly _ref: string;
  readonly _type: string;
  readonly _key: string;
}

/** A short text with a link, shown at the top of help-centre pages. */
export interface HelpCenterBanner {
  readonly _id: string;
  readonly name: string;
  /** The text in the language the banner was asked in. */
  readonly content: string;
  readonly level: BannerType;
  readonly link: string;
  readonly target: string;
  /** From this date and time on the banner is no longer served. */
  readonly expirationDate: string | null;
  readonly tags: readonly HelpCenterBannerTag[];
  /** Set by the source that chose the banner for this customer, never by the content service. */
  readonly isPersonalized?: boolean;
}

/** One of the languages the phone's owner has chosen. */
export interface PreferredLocale {
  /** e.g. "en-US", "zh-Hans-CN". */
  readonly languageTag: string;
  /** e.g. "en". */
  readonly languageCode: string;
  /** e.g. "US"; may be null on the web. */
  readonly regionCode: string | null;
  /** The language is written right to left. */
  readonly isRTL: boolean;
}

export interface BestLanguageMatch<Tag extends string = string> {
  /** One of the offered tags. */
  readonly languageTag: Tag;
  /** Whether the phone's language that matched is written right to left. */
  readonly isRTL: boolean;
}

export interface DeviceLocale {
  /** The phone's languages, most preferred first. */
  getLocales(): PreferredLocale[];
  /**
   * The first of the phone's languages that one of `tags` serves: a tag equal to the language's
   * whole tag, else to the tag without its script ("zh-CN" for "zh-Hans-CN"), else to its
   * language code, else to the language it is a form of ("no" for "nb-NO" and "nn-NO"). Tags are
   * compared exactly, case included. Undefined when none of the phone's languages is served.
   */
  findBestLanguageTag<Tag extends string>(tags: readonly Tag[]): BestLanguageMatch<Tag> | undefined;
  /** The phone's time-zone name, e.g. "Europe/Warsaw"; null when the platform gives none. */
  getTimeZone(): string | null;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const deviceLocale: DeviceLocale;
export default deviceLocale;

import type { BestLanguageMatch, DeviceLocale, PreferredLocale } from '.';
import { findBestLanguageTag } from './findBestLanguageTag';

/** A language tag, or a locale whose missing codes are taken from its tag (`isRTL`: false). */
export type StagedLocale =
  string | (Pick<PreferredLocale, 'languageTag'> & Partial<PreferredLocale>);

const DEFAULT_LOCALES: readonly StagedLocale[] = ['en-US'];
const DEFAULT_TIME_ZONE = 'America/New_York';

function toPreferredLocale(staged: StagedLocale): PreferredLocale {
  const given = typeof staged === 'string' ? { languageTag: staged } : staged;
  const parsed = new Intl.Locale(given.languageTag);
  return {
    languageCode: parsed.language,
    regionCode: parsed.region ?? null,
    isRTL: false,
    ...given,
  };
}

/**
 * A phone whose languages tests set with `setLocales()`, most preferred first, and whose time
 * zone they set with `setTimeZone()`.
 */
class FakeDeviceLocale implements DeviceLocale {
  private preferredLocales: PreferredLocale[] = [];
  private timeZone: string | null = DEFAULT_TIME_ZONE;

  constructor() {
    this.reset();
  }

  getLocales(): PreferredLocale[] {
    return [...this.preferredLocales];
  }

  findBestLanguageTag<Tag extends string>(
    tags: readonly Tag[],
  ): BestLanguageMatch<Tag> | undefined {
    return findBestLanguageTag(this.preferredLocales, tags);
  }

  setLocales(locales: readonly StagedLocale[]): void {
    this.preferredLocales = locales.map(toPreferredLocale);
  }

  getTimeZone(): string | null {
    return this.timeZone;
  }

  setTimeZone(timeZone: string | null): void {
    this.timeZone = timeZone;
  }

  reset(): void {
    this.setLocales(DEFAULT_LOCALES);
    this.timeZone = DEFAULT_TIME_ZONE;
  }
}

const deviceLocale = new FakeDeviceLocale();

export default deviceLocale;

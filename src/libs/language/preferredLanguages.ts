import { KesmarError, logger, TrackersFeature } from '@libs/logger';
// The stores' own module: the storage index brings the stored customer and its records along.
import { local } from '@libs/storage/storages';

// Spelt so in every installed app's storage: renaming the keys would lose the customers' choices.
export const PREFERRED_APP_LANGUAGE_KEY = 'preferredAppLangauge';
export const PREFERRED_SYSTEM_LANGUAGE_KEY = 'preferredSystemLangauge';

let preferredAppLanguage: string | undefined;
let preferredSystemLanguage: string | undefined;

async function storeTag(key: string, tag: string | null | undefined): Promise<void> {
  if (tag === null || tag === undefined) await local.removeItem(key);
  else await local.setItem(key, tag);
}

/**
 * Reads the stored language choices; must complete before the locale is first asked. Never
 * fails: it runs before the first screen, so a storage that cannot be read leaves the app in the
 * phone's language (reported once) rather than on a blank page. The two choices are read as a
 * pair, since one is only understood with the other.
 */
export async function initLanguage(): Promise<void> {
  try {
    const [appLanguage, systemLanguage] = await Promise.all([
      local.getItem(PREFERRED_APP_LANGUAGE_KEY),
      local.getItem(PREFERRED_SYSTEM_LANGUAGE_KEY),
    ]);
    preferredAppLanguage = appLanguage ?? undefined;
    preferredSystemLanguage = systemLanguage ?? undefined;
  } catch (cause) {
    preferredAppLanguage = undefined;
    preferredSystemLanguage = undefined;
    logger.warn(
      new KesmarError(
        'UnreadablePreferredLanguage',
        "The stored language choice was unreadable; the phone's language is used",
        { cause },
      ),
      { metaData: { feature: TrackersFeature.LOCALIZATION } },
    );
  }
}

/** The language the customer chose in the app. */
export function getPreferredAppLanguage(): string | undefined {
  return preferredAppLanguage;
}

/** The phone's best-matching language when the customer chose. */
export function getPreferredSystemLanguage(): string | undefined {
  return preferredSystemLanguage;
}

/** Changes the choice at once and stores it; none removes it. */
export function setPreferredAppLanguage(tag: string | null | undefined): Promise<void> {
  preferredAppLanguage = tag ?? undefined;
  return storeTag(PREFERRED_APP_LANGUAGE_KEY, tag);
}

/** Changes the phone's language of the choice at once and stores it; none removes it. */
export function setPreferredSystemLanguage(tag: string | null | undefined): Promise<void> {
  preferredSystemLanguage = tag ?? undefined;
  return storeTag(PREFERRED_SYSTEM_LANGUAGE_KEY, tag);
}

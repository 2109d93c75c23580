import type { BestLanguageMatch, PreferredLocale } from '.';

/**
 * Languages that phones name by one of their written forms while the app serves them under the
 * language's own code: Norwegian Bokmål ("nb") and Nynorsk ("nn") are the app's Norwegian ("no").
 */
const MACROLANGUAGES: Readonly<Record<string, string>> = { nb: 'no', nn: 'no' };

const SCRIPT_SUBTAG = /^[A-Za-z]{4}$/;
const REGION_SUBTAG = /^(?:[A-Za-z]{2}|\d{3})$/;

/**
 * The tags that serve one of the phone's languages, best first: its whole tag; the tag without
 * its script ("zh-Hans-CN" is served by "zh-CN"); its language code; then the same for the
 * language it is a form of.
 */
function servingTags({ languageTag, languageCode }: PreferredLocale): string[] {
  const [, ...subtags] = languageTag.split('-');
  const script =
    subtags[0] !== undefined && SCRIPT_SUBTAG.test(subtags[0]) ? subtags.shift() : undefined;
  const region =
    subtags[0] !== undefined && REGION_SUBTAG.test(subtags[0]) ? subtags[0] : undefined;
  const macrolanguage = MACROLANGUAGES[languageCode];

  const candidates = [languageTag];
  if (script !== undefined && region !== undefined) candidates.push(`${languageCode}-${region}`);
  candidates.push(languageCode);
  if (macrolanguage !== undefined) {
    if (region !== undefined) candidates.push(`${macrolanguage}-${region}`);
    candidates.push(macrolanguage);
  }
  return candidates;
}

export function findBestLanguageTag<Tag extends string>(
  preferredLocales: readonly PreferredLocale[],
  tags: readonly Tag[],
): BestLanguageMatch<Tag> | undefined {
  for (const locale of preferredLocales) {
    for (const candidate of servingTags(locale)) {
      const match = tags.find((tag) => tag === candidate);
      if (match !== undefined) return { languageTag: match, isRTL: locale.isRTL };
    }
  }
  return undefined;
}

import type { BestLanguageMatch, PreferredLocale } from '.';

export function findBestLanguageTag<Tag extends string>(
  preferredLocales: readonly PreferredLocale[],
  tags: readonly Tag[],
): BestLanguageMatch<Tag> | undefined {
  for (const { languageTag, languageCode, isRTL } of preferredLocales) {
    const match =
      tags.find((tag) => tag === languageTag) ?? tags.find((tag) => tag === languageCode);
    if (match !== undefined) return { languageTag: match, isRTL };
  }
  return undefined;
}

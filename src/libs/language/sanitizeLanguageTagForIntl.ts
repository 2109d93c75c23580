const REGION = /^[A-Z]{2}$/;

// Some phones report the region twice ("en-US-US"), which the platform's formatters reject.
function dropRepeatedRegion(tag: string): string {
  const parts = tag.split('-');
  const [secondLast, last] = parts.slice(-2);
  const isRepeatedRegion = parts.length >= 3 && last !== undefined && REGION.test(last);
  return isRepeatedRegion && secondLast === last ? parts.slice(0, -1).join('-') : tag;
}

/** A form of the language tag that the platform's locale formatting accepts. */
export function sanitizeLanguageTagForIntl(tag: string): string;
export function sanitizeLanguageTagForIntl(tag: string | null | undefined): string | undefined;
export function sanitizeLanguageTagForIntl(tag: string | null | undefined): string | undefined {
  if (tag === null || tag === undefined) return undefined;
  const cleaned = dropRepeatedRegion(tag);
  try {
    return Intl.getCanonicalLocales(cleaned)[0] || cleaned;
  } catch {
    // An engine without `Intl`, or a tag it rejects: the cleaned tag is the best answer left.
    return cleaned;
  }
}

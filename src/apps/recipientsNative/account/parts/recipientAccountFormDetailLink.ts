import { URI } from '@kesmar/datatypes';

import { isAllowedLink } from '@libs/navigation/allowedLink';

/** The portal's Chinese is the simplified Chinese of mainland China, which the pages call so. */
function pageLanguageOf(language: string | null | undefined): string | null | undefined {
  return language?.toLowerCase() === 'zh' ? 'zh_CN' : language;
}

/**
 * The detail's page in the app's language, or undefined when the address may not be opened: the
 * address comes from the server, so only an https page the app's links allow is taken, and the
 * language goes in as an encoded query parameter rather than as text glued onto the address.
 */
export function recipientAccountFormDetailLink(
  url: string,
  language: string | null | undefined,
): string | undefined {
  const page = URI.deserialize(url);
  if (page?.components.scheme !== 'https') return undefined;
  const link = page.appendQueryParams({ language: pageLanguageOf(language) }).toString();
  return isAllowedLink(link) ? link : undefined;
}

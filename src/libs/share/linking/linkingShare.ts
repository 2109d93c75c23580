import { KesmarError } from '@libs/logger';
import urlOpener from '@libs/platform/linking';

import { type ShareResult, ShareResultCode } from '../ShareAction';

/** Named parameters of a channel's link; an absent one is left out. */
export type LinkingShareParameters = Readonly<Record<string, string | undefined>>;

/**
 * The channel's link: its fixed prefix, then every parameter with its name and value
 * percent-encoded, so that a shared text can neither add parameters nor change where the link
 * goes. A prefix that already opens the parameter list ("sms:&" on iOS) is continued as is.
 */
export function linkingShareUrl(prefix: string, parameters: LinkingShareParameters): string {
  const query = Object.entries(parameters)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  if (query === '') return prefix;
  return /[?&]$/.test(prefix) ? `${prefix}${query}` : `${prefix}?${query}`;
}

/** Whether this phone has an app that takes links of this kind ("mailto:", "whatsapp://send"). */
export function canLinkingShare(prefix: string): Promise<boolean> {
  return urlOpener.canOpenURL(prefix);
}

/**
 * Opens the channel's app with the content. The app tells nothing of what the customer then
 * does, so a link handed over counts as a completed share.
 */
export async function linkingShare(
  prefix: string,
  parameters: LinkingShareParameters,
): Promise<ShareResult> {
  try {
    await urlOpener.openURL(linkingShareUrl(prefix, parameters));
  } catch (failure: unknown) {
    // The platform's failure names the link, which holds the shared text: only its name travels.
    throw new KesmarError(
      'LinkingShareFailed',
      `No app took the "${prefix}" link (${failure instanceof Error ? failure.name : typeof failure})`,
    );
  }
  return { code: ShareResultCode.COMPLETED };
}

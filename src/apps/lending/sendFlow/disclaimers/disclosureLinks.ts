import { isCompanyPage, reportRefusedLink } from '@libs/navigation/allowedLink';

/** The disclaimer link that opens the USA Patriot Act notice drawer. */
export const PATRIOT_ACT_LINK_TARGET = 'patriot-act';

/** The disclaimer link that opens the credit offer terms modal. */
export const CREDIT_OFFER_TERMS_LINK_TARGET = 'credit-offer-terms';

const IN_APP_TARGETS: readonly string[] = [PATRIOT_ACT_LINK_TARGET, CREDIT_OFFER_TERMS_LINK_TARGET];

// The design system's Markdown opens only addresses and in-app paths: a bare "patriot-act" would be
// refused and left dead. The disclaimer's own targets are drawn as the path "/patriot-act" and read
// back here; nothing else of the text changes.
const IN_APP_TARGET_LINK = new RegExp(`\\]\\((${IN_APP_TARGETS.join('|')})\\)`, 'g');

/** The disclaimer's Markdown with its in-app targets written so that Markdown keeps them as links. */
export function withDrawableInAppTargets(markdown: string): string {
  return markdown.replace(IN_APP_TARGET_LINK, '](/$1)');
}

/** The link target a disclaimer's author wrote, from the one Markdown hands back on a press. */
export function authoredLinkTarget(href: string): string {
  const bare = href.startsWith('/') ? href.slice(1) : href;
  return IN_APP_TARGETS.includes(bare) ? bare : href;
}

const ALLOWED_SCHEMES = /^(mailto|tel):[^\s\\]+$/i;

/**
 * Whether a disclaimer may open `link` outside the app: an https page of the company's hosts, a
 * mail address or a phone number. Disclaimer texts come from translations and servers, and a
 * legal text that sends the customer elsewhere would speak for someone else.
 */
export function isOpenableDisclosureLink(link: string): boolean {
  return isCompanyPage(link) || ALLOWED_SCHEMES.test(link);
}

/**
 * Opens a disclaimer's outside link through the Pilot when a disclaimer may open it; a refused
 * link is reported (its scheme and host only) and nothing opens.
 */
export function openDisclosureLink(
  link: string,
  openUrl: ((url: string) => void) | undefined,
  source: string,
): void {
  if (!isOpenableDisclosureLink(link)) {
    reportRefusedLink(link, source);
    return;
  }
  openUrl?.(link);
}

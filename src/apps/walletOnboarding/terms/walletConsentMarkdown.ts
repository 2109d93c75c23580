import { type TacitAgreement } from '@apps/freelancer/onboarding';
import { gettext } from '@libs/l10n';

/**
 * The consent text's link target of the disclosure drawer. It is empty on purpose: the markdown
 * renderer takes an empty target as the screen's own action, where any other text that is no
 * allowed address would be refused.
 */
export const DISCLOSURES_LINK_TARGET = '';

// Every character that markdown gives a meaning.
const MARKDOWN_PUNCTUATION = /[\\`*_{}[\]()<>#+\-.!|~]/g;

/**
 * A server's text as plain words in markdown: nothing in it can format the sentence or close a
 * link of the sentence's own early.
 */
export function escapeMarkdown(text: string): string {
  return text.replace(MARKDOWN_PUNCTUATION, '\\$&');
}

/**
 * An address from the server as a link target, or none: only an https address is linked, written
 * so that nothing in it can end a markdown link early.
 */
export function httpsLinkTarget(fileUri: string): string | undefined {
  let url: URL;
  try {
    url = new URL(fileUri);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:') return undefined;
  return url.href.replace(/\(/g, '%28').replace(/\)/g, '%29');
}

function agreementMarkdown({ contentLabel, fileUri }: TacitAgreement): string {
  const name = `**${escapeMarkdown(contentLabel)}**`;
  const target = httpsLinkTarget(fileUri);
  return target === undefined ? name : `[${name}](${target})`;
}

/**
 * The sentence under which pressing "Open a wallet" accepts the step's tacit agreements, in
 * markdown: each agreement by its name, linked to its text when that is on an https page, and
 * the link that opens the disclosure drawer.
 */
export function walletConsentMarkdown(agreements: readonly TacitAgreement[]): string {
  const named =
    agreements.length > 0
      ? agreements.map(agreementMarkdown).join(', ')
      : `**${gettext('sov.walletTerms.defaultAgreementName', 'Kesmar Wallet Terms and Conditions')}**`;
  return gettext(
    'sov.walletTerms.consentDescription',
    'By selecting **Open a wallet**, you agree to the {agreements} and acknowledge the [important disclosures]({disclosuresLink}).',
    { agreements: named, disclosuresLink: DISCLOSURES_LINK_TARGET },
  );
}

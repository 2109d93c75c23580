import { LOC_PRODUCT_NAME } from '@apps/lending/products';
import { gettext } from '@libs/l10n';
import { KESMAR_WEB_SITE } from '@libs/statsig/paramStores/webSites';

import { PLENRA_BASIC_APPROVAL_BUTTONS } from './plenraBasicApprovalButtons';
import { stateListParams } from './stateListSentence';

/**
 * The membership agreement on the company's web site. The host is the build's company web site
 * setting, the one the membership's flag defaults are built on.
 */
export const MEMBERSHIP_AGREEMENT_URL = `${KESMAR_WEB_SITE}/us/en/home/membership-agreement`;

// A Markdown link target ends at the first ")" or blank: those are escaped so that an address
// can't end its link early and leave the rest of it as text, or as a second link.
function markdownTarget(url: string): string {
  return url.replace(
    /[()\s<>]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  );
}

/** The terms link of a disclaimer: "Terms" leading to `url`. */
export function makeTermsLink(url: string): string {
  const text = gettext('lending.disclaimers.termsLinkText', 'Terms');
  return `[${text}](${markdownTarget(url)})`;
}

/** The product-agreement link of a disclaimer: "Product Agreement" leading to `url`. */
export function makeProductAgreementLink(url: string): string {
  const text = gettext('lending.disclaimers.productAgreementLinkText', 'Product Agreement');
  return `[${text}](${markdownTarget(url)})`;
}

/** The advance's terms as the credit offer terms modal shows them, with the states left out. */
export function CREDIT_TERMS_MODAL_ADVANCE_DISCLAIMER(
  productName: string,
  states: readonly string[],
): string {
  return gettext(
    'lending.disclaimers.advanceTermsEligibilityMessage',
    '{terms} apply. Access to and ability to use {productName} is contingent on meeting all eligibility requirements. Not available in {stateList}, and {lastState}. Not all customers will quality. Offers from $50-250.',
    { terms: makeTermsLink(MEMBERSHIP_AGREEMENT_URL), productName, ...stateListParams(states) },
  );
}

/** The membership merchandising screen's offer terms. */
export function MEMBERSHIP_MERCH_SCREEN_DISCLAIMER(states: readonly string[]): string {
  return gettext(
    'lending.disclaimers.membershipOfferTermsMessage',
    'Terms apply. Offers from 50 to 250 USD. Not all customers will qualify. Not available in {stateList}, and {lastState}. Limited time offer. Eligibility, offer terms, and pricing may vary and are subject to change.',
    stateListParams(states),
  );
}

/** The bank identity path's merchandising terms, whose offers go up to `highlimit` USD. */
export function BANK_KYC_MERCH_SCREEN_DISCLAIMER(
  states: readonly string[],
  highlimit: string | number,
): string {
  return gettext(
    'lending.disclaimers.bankKycOfferTermsMessage',
    'Terms apply. Offers from 50 to {highlimit} USD. Not all customers will qualify. Not available in {stateList}, and {lastState}. Limited time offer. Eligibility, offer terms, and pricing may vary and are subject to change.',
    { highlimit: String(highlimit), ...stateListParams(states) },
  );
}

/** The web merchandising screen's consent to the agreement at `agreementUrl`, and its terms. */
export function WEB_MEMBERSHIP_MERCH_SCREEN_DISCLAIMER(
  ctaText: string,
  agreementUrl: string,
  states: readonly string[],
): string {
  return gettext(
    'lending.disclaimers.webMembershipConsentAndTermsMessage',
    'By selecting {ctaText}, you have read and agreed to the {productAgreementLinkText}. Terms apply. Offers from 50 to 250 USD. Not all customers will qualify. Not available in {stateList}, and {lastState}. Limited time offer. Eligibility, offer terms, and pricing may vary and are subject to change.',
    {
      ctaText,
      productAgreementLinkText: makeProductAgreementLink(agreementUrl),
      ...stateListParams(states),
    },
  );
}

/** The basic plan's approval consent: either button agrees to the agreement at `agreementUrl`. */
export function BASIC_APPROVAL_DISCLAIMER(agreementUrl: string): string {
  return gettext(
    'lending.disclaimers.basicApprovalConsentMessage',
    'By selecting **{mainCtaText}** or **{secondaryCtaText}** you agree to {productAgreementLinkText}.',
    {
      mainCtaText: PLENRA_BASIC_APPROVAL_BUTTONS.primary,
      secondaryCtaText: PLENRA_BASIC_APPROVAL_BUTTONS.secondary,
      productAgreementLinkText: makeProductAgreementLink(agreementUrl),
    },
  );
}

/** The line of credit's authorisation to pull the customer's credit profile. */
export function KESMAR_CREDIT_DISCLAIMER(): string {
  return gettext(
    'lending.disclaimers.creditCheckAuthorizationMessage',
    'By selecting this box, you’re authorizing Kesmar and Coastal Community Bank to obtain your credit profile and related information solely to preapprove you for {productName}.',
    { productName: LOC_PRODUCT_NAME },
  );
}

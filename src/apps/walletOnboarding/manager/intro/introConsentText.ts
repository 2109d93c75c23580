import { type TacitAgreement } from '@apps/freelancer/onboarding';
import { gettext } from '@libs/l10n';

import { escapeMarkdown, httpsLinkTarget } from '../../terms/walletConsentMarkdown';
import { DISCLOSURES_LINK } from '../disclosures';

/**
 * The name and link target of the agreement the sentence names: the step's first tacit agreement
 * (an empty label stays empty), else the wallet's terms without a link. Only an https address
 * becomes the target, written so that nothing in it can end the link early.
 */
function namedAgreementOf(agreements: readonly TacitAgreement[]) {
  const [first] = agreements;
  if (first === undefined) {
    return {
      tacitAgreementName: gettext(
        'sov.walletTerms.defaultAgreementName',
        'Kesmar Wallet Terms and Conditions',
      ),
      tacitAgreementLink: '',
    };
  }
  return {
    tacitAgreementName: escapeMarkdown(first.contentLabel),
    tacitAgreementLink: httpsLinkTarget(first.fileUri) ?? '',
  };
}

/** The wallet intro's consent sentence, in markdown. */
export function walletConsentText(agreements: readonly TacitAgreement[]): string {
  return gettext(
    'sov.walletIntroStep.consentAcknowledgmentDescription',
    'By selecting **Open a wallet**, you acknowledge you have reviewed these [**important disclosures**]({disclosuresLink}) and agree to the [**{tacitAgreementName}**]({tacitAgreementLink}).',
    { ...namedAgreementOf(agreements), disclosuresLink: DISCLOSURES_LINK },
  );
}

/** The freelancer intro's consent sentence, in markdown. */
export function freelancerConsentText(agreements: readonly TacitAgreement[]): string {
  return gettext(
    'sov.freelancerIntroStep.continueConsentDescription',
    'By selecting **Continue**, you agree to the [**{tacitAgreementName}**]({tacitAgreementLink}).',
    namedAgreementOf(agreements),
  );
}

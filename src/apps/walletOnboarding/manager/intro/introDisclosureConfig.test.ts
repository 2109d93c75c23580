/*
 * Checks the configuration that both intros give their footer: which agreements going on accepts,
 * and the exact markdown of the consent sentence. The cases pass requested actions together with
 * the wallet's or the freelancer's text function, so the agreement filter, the escaping and the
 * wording are tested as one chain. The texts must be loaded first, as the expectations are full
 * English sentences.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { walletTermsConsent } from '../../__fixtures__/walletOnboardingRun';
import { freelancerConsentText, walletConsentText } from './introConsentText';
import { introDisclosureConfig } from './introDisclosureConfig';

/** A requested consent with the given level, address and label. */
function consent(contentID: string, consentLevel: string, contentLocation = '', contentLabel = '') {
  // Address and label default to empty, so a case states just the parts it is about.
  return {
    __typename: 'ConsentAction',
    consentActionMetadata: { contentID, consentLevel, contentLocation, contentLabel },
  };
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the intros’ disclosure configuration', () => {
  // Both ids are accepted, yet the sentence names the first alone: the label 'E-Sign' appears
  // nowhere in it.
  it('accepts the step’s tacit agreements, names the first and never demands the drawer', () => {
    const config = introDisclosureConfig(
      { requestedActions: [walletTermsConsent, consent('esign-v1', 'tacit', '', 'E-Sign')] },
      walletConsentText,
    );
    expect(config.tacitAgreements.map(({ id }) => id)).toEqual(['wallet-terms-v2', 'esign-v1']);
    expect(config.disclosuresLink).toBe('disclosuresLink');
    expect(config.isDisclosureDrawerOpeningRequired).toBe(false);
    expect(config.consentText).toBe(
      'By selecting **Open a wallet**, you acknowledge you have reviewed these [**important disclosures**](disclosuresLink) and agree to the [**Kesmar Wallet Terms and Conditions**](https://www.kesmar.com/us/en/home/wallet-terms).',
    );
  });

  it.each([
    ['no requested action', []],
    // Only a tacit consent is given by going on: an explicit one is the customer's own choice.
    [
      'only an explicit consent',
      [consent('marketing', 'explicit', 'https://www.kesmar.com/m', 'Offers')],
    ],
  ])('with %s, names the wallet’s terms without a link', (_, requestedActions) => {
    // Both rows leave no tacit agreement, so the name comes from the default text and the link
    // target stays empty.
    const config = introDisclosureConfig({ requestedActions }, freelancerConsentText);
    expect(config.tacitAgreements).toEqual([]);
    expect(config.consentText).toBe(
      'By selecting **Continue**, you agree to the [**Kesmar Wallet Terms and Conditions**]().',
    );
  });

  // Label and address are treated differently: in the label, markdown characters get a backslash,
  // while in the address the brackets are percent-encoded, so 't(1)' becomes 't%281%29'. An
  // unescaped bracket would close the link before its end.
  it.each([
    [
      'an empty label stays empty',
      '',
      'https://www.kesmar.com/t',
      '[****](https://www.kesmar.com/t)',
    ],
    [
      'a label reads as plain words',
      'Terms](https://evil.example.com)',
      'https://www.kesmar.com/t',
      '[**Terms\\]\\(https://evil\\.example\\.com\\)**](https://www.kesmar.com/t)',
    ],
    [
      'an address that is not https is no link',
      'Terms',
      'http://www.kesmar.com/t',
      '[**Terms**]()',
    ],
    ['a script is no link', 'Terms', 'javascript:alert(1)', '[**Terms**]()'],
    [
      'brackets cannot end the link early',
      'Terms',
      'https://www.kesmar.com/t(1)',
      '[**Terms**](https://www.kesmar.com/t%281%29)',
    ],
  ])('%s', (_, contentLabel, contentLocation, named) => {
    // A single tacit consent, so it is the one the sentence names.
    const { consentText } = introDisclosureConfig(
      { requestedActions: [consent('terms', 'tacit', contentLocation, contentLabel)] },
      freelancerConsentText,
    );
    expect(consentText).toBe(`By selecting **Continue**, you agree to the ${named}.`);
  });
});

/*
 * Compares the finished English disclaimer texts, with their states, brand names and links filled
 * in. The functions are imported through the folder's index, so its exports are exercised too.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  BASIC_APPROVAL_DISCLAIMER,
  CREDIT_TERMS_MODAL_ADVANCE_DISCLAIMER,
  KESMAR_CREDIT_DISCLAIMER,
  makeProductAgreementLink,
  MEMBERSHIP_MERCH_SCREEN_DISCLAIMER,
  PLENRA_BASIC_APPROVAL_BUTTONS,
} from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('lending disclaimers', () => {
  it('names all but the last state in the list and the last one after "and"', () => {
    // Three states split into "Iowa, Nevada" for the list and "Texas" for the last place; the
    // "and" belongs to the translated sentence.
    expect(MEMBERSHIP_MERCH_SCREEN_DISCLAIMER(['Iowa', 'Nevada', 'Texas'])).toContain(
      'Not available in Iowa, Nevada, and Texas.',
    );
  });

  it('links the advance terms to the membership agreement on the company web site', () => {
    // The whole text is compared, so any change to the wording or the agreement's address must be
    // made here as well.
    expect(CREDIT_TERMS_MODAL_ADVANCE_DISCLAIMER('Kesmar Plenra', ['Iowa', 'Texas'])).toBe(
      '[Terms](https://www.kesmar.com/us/en/home/membership-agreement) apply. Access to and ability to use Kesmar Plenra is contingent on meeting all eligibility requirements. Not available in Iowa, and Texas. Not all customers will quality. Offers from $50-250.',
    );
  });

  it('gives the basic approval buttons their brand texts', () => {
    // Both labels are getters that look up their text on each read, so they need the language
    // loaded first.
    expect(PLENRA_BASIC_APPROVAL_BUTTONS.primary).toBe('Send now with Plenra');
    expect(PLENRA_BASIC_APPROVAL_BUTTONS.secondary).toBe('Get Plenra without sending');
    expect(BASIC_APPROVAL_DISCLAIMER('https://www.kesmar.com/a')).toBe(
      'By selecting **Send now with Plenra** or **Get Plenra without sending** you agree to [Product Agreement](https://www.kesmar.com/a).',
    );
  });

  it('names the line of credit in its credit check authorisation', () => {
    expect(KESMAR_CREDIT_DISCLAIMER()).toContain('to preapprove you for Kesmar Credit.');
  });

  it('keeps an address with brackets or blanks inside its link', () => {
    // The ")" becomes %29, the blank %20 and the "(" %28, while square brackets stay. The one
    // unescaped ")" is then the link's own end.
    expect(makeProductAgreementLink('https://www.kesmar.com/a) [x](https://evil.example')).toBe(
      '[Product Agreement](https://www.kesmar.com/a%29%20[x]%28https://evil.example)',
    );
  });
});

/*
 * Table-driven checks of how the consent sentence is rewritten for the markdown renderer. Each row
 * pairs a consent text with the exact markdown expected, and a single shared assertion runs them
 * all.
 */
import { consentMarkdownOf } from './consentMarkdownOf';

describe('consentMarkdownOf', () => {
  it.each([
    [
      'the drawer’s link becomes the screen’s own action',
      'these [**important disclosures**](disclosuresLink) and the [**Terms**](https://www.kesmar.com/t).',
      'these [**important disclosures**]() and the [**Terms**](https://www.kesmar.com/t).',
    ],
    [
      'an agreement without an address loses its link, not its words',
      'these [**important disclosures**](disclosuresLink) and the [**Terms**]().',
      'these [**important disclosures**]() and the **Terms**.',
    ],
    [
      'an escaped label stays whole and unlinked',
      'the [**Terms\\]\\(disclosuresLink\\)**]().',
      'the **Terms\\]\\(disclosuresLink\\)**.',
    ],
    [
      'an agreement without a label is left out rather than drawn as "****"',
      'you agree to the [****](https://www.kesmar.com/t).',
      'you agree to the .',
    ],
  ])('%s', (_, consentText, markdown) => {
    // Row one's `](disclosuresLink)` ends as `]()`; in row three the backslash between `]` and `(`
    // keeps the label from matching as the drawer's link.
    expect(consentMarkdownOf(consentText, 'disclosuresLink')).toBe(markdown);
  });
});

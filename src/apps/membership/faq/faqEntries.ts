/*
 * Supplies the texts of the membership questions page as plain data, which `MembershipFAQ` turns
 * into accordion items.
 */
import { gettext } from '@libs/l10n';

/**
 * One question with its answer, both already translated and with the brand name filled in.
 */
export interface FaqEntry {
  /**
   * Must be unique within the list, since the page builds each item's test id from it; it is not
   * shown to the customer.
   */
  readonly id: string;
  readonly question: string;
  readonly answer: string;
}

/** The questions members ask most, in the order they are shown. */
export function getFaqEntries(brandName: string): readonly FaqEntry[] {
  // The texts are looked up on each call, not when the module loads, so they follow the wording
  // loaded by then. The brand name fills a placeholder: with "Kesmar Orbit" the first question
  // reads "What is Kesmar Orbit?". A translation has to keep `{brandName}` for the name to appear.
  return [
    {
      id: 'what-is-membership',
      question: gettext('membership.faq.whatIsQuestion', 'What is {brandName}?', { brandName }),
      answer: gettext(
        'membership.faq.whatIsAnswer',
        '{brandName} is a monthly membership that brings together benefits for sending money: funds for your transfers on the same day, cash back every month and rewards on money you keep in a Kesmar Wallet.',
        { brandName },
      ),
    },
    {
      id: 'cash-back',
      question: gettext('membership.faq.cashbackQuestion', 'How does monthly cash back work?'),
      answer: gettext(
        'membership.faq.cashbackAnswer',
        'Each month your eligible activity earns cash back, up to the monthly maximum. You can follow what you have earned from the cash back card on your membership home.',
      ),
    },
    {
      id: 'fee',
      question: gettext('membership.faq.feeQuestion', 'When do I pay the membership fee?'),
      answer: gettext(
        'membership.faq.feeAnswer',
        'The fee is charged once a month. Your past fees and whether each was paid are listed in your membership details.',
      ),
    },
    {
      id: 'benefit-unavailable',
      question: gettext(
        'membership.faq.unavailableQuestion',
        'Why is one of my benefits marked “Unavailable”?',
      ),
      answer: gettext(
        'membership.faq.unavailableAnswer',
        'We could not set that benefit up for you yet. Contact us and we will help you get it working.',
      ),
    },
    {
      id: 'manage',
      question: gettext(
        'membership.faq.manageQuestion',
        'How do I change or cancel my membership?',
      ),
      answer: gettext(
        'membership.faq.manageAnswer',
        'Open “Membership details” under “About membership” on your membership home to see your plan and manage it.',
      ),
    },
  ];
}

/*
 * Builds the card's FAQ entries in two variants, one plain and one for members. Both give six
 * entries on the same topics in the same order, and share four of them through small builder
 * functions; only the fees and cash back answers differ by variant. The texts are looked up inside
 * the functions, so each call makes new entries instead of fixing the wording when the module
 * loads. useCardFaqConfig picks the variant and keeps the result until its inputs change. Titles
 * have to stay unique within a list, because FaqList uses them as keys.
 */
import { gettext } from '@libs/l10n';

import type { FaqConfig } from './FaqConfig';

/** What pressing each of the card's questions logs. */
export const cardFaqActionTargets = {
  fees: 'card-faq-fees',
  whereToUse: 'card-faq-where-to-use',
  lock: 'card-faq-lock',
  lostCard: 'card-faq-lost-card',
  cashback: 'card-faq-cashback',
  atm: 'card-faq-atm',
} as const;

/**
 * Shared by both variants, so a change of wording here reaches members and others alike.
 */
function whereToUse(): FaqConfig {
  return {
    title: gettext('sov.cardFaq.whereToUseTitle', 'Where can I use my card?'),
    text: gettext(
      'sov.cardFaq.whereToUseText',
      'Anywhere **Visa debit cards** are accepted, in stores and online. You can also add it to your phone’s wallet and pay with your phone.',
    ),
    actionTarget: cardFaqActionTargets.whereToUse,
  };
}

/**
 * The text holds two separate semibold runs; each needs its closing asterisks, also in a
 * translation.
 */
function lock(): FaqConfig {
  return {
    title: gettext('sov.cardFaq.lockTitle', 'How do I lock my card?'),
    text: gettext(
      'sov.cardFaq.lockText',
      'Open your card and tap **Lock**. New purchases are declined while it’s locked. Tap **Unlock** whenever you want to use it again.',
    ),
    actionTarget: cardFaqActionTargets.lock,
  };
}

/**
 * Unlike the lock entry, this text has no asterisks and is drawn in one weight.
 */
function lostCard(): FaqConfig {
  return {
    title: gettext('sov.cardFaq.lostCardTitle', 'What if my card is lost or stolen?'),
    text: gettext(
      'sov.cardFaq.lostCardText',
      'Lock it right away from your card. If you can’t find it, cancel it and order a new one. The money in your wallet stays where it is.',
    ),
    actionTarget: cardFaqActionTargets.lostCard,
  };
}

/**
 * Both variants put this entry last, which makes it the one whose opening scrolls the page to its
 * end.
 */
function atm(): FaqConfig {
  return {
    title: gettext('sov.cardFaq.atmTitle', 'Can I take out cash at an ATM?'),
    text: gettext(
      'sov.cardFaq.atmText',
      'Yes. Use your card and PIN at any ATM that accepts Visa. The ATM’s owner may charge a fee of their own.',
    ),
    actionTarget: cardFaqActionTargets.atm,
  };
}

/** The card's questions and answers for a customer without the card membership. */
export function getDebitCardFaqConfig(): FaqConfig[] {
  // The order here is the order on screen. The fees and cash back entries are written in place
  // because the member list words them differently.
  return [
    {
      title: gettext('sov.cardFaq.feesTitle', 'Does the card have any fees?'),
      text: gettext(
        'sov.cardFaq.feesText',
        'There’s **no monthly fee** and **no fee to order** the card. ATM owners may charge their own fee when you take out cash.',
      ),
      actionTarget: cardFaqActionTargets.fees,
    },
    whereToUse(),
    lock(),
    lostCard(),
    {
      title: gettext('sov.cardFaq.cashbackTitle', 'How does cash back work?'),
      text: gettext(
        'sov.cardFaq.cashbackText',
        'You earn **cash back** on eligible purchases with your card. It’s paid into your wallet, and you can follow it from your card.',
      ),
      actionTarget: cardFaqActionTargets.cashback,
    },
    atm(),
  ];
}

/** A rate that can be quoted: a finite number above zero. */
function isQuotableRate(rate: number | undefined): rate is number {
  // The finite check is what stops Infinity, which is above zero; NaN fails as well. So 1.5
  // passes, while undefined, 0 and −1 lead to the answer without a number.
  return rate !== undefined && Number.isFinite(rate) && rate > 0;
}

/**
 * The card's questions and answers for a member: the fee and cash back of the membership named
 * `brandName`, quoting `percentageRate` (percent) once it is known.
 */
export function getDebitCardMembershipFaqConfig(
  percentageRate: number | undefined,
  brandName: string,
): FaqConfig[] {
  // Keeps the plain list's order and action targets, so a topic logs the same target in both
  // variants. A rate of 1.5 reads "1.5% cash back", all in semibold since the placeholder sits
  // between the asterisks. String does no rounding, so a rate with many decimals is shown with all
  // of them.
  return [
    {
      title: gettext('sov.cardFaq.feesTitle', 'Does the card have any fees?'),
      text: gettext(
        'sov.cardFaq.membershipFeesText',
        'The card itself has **no monthly fee**. Your {brandName} membership has its own monthly fee. ATM owners may charge their own fee when you take out cash.',
        { brandName },
      ),
      actionTarget: cardFaqActionTargets.fees,
    },
    whereToUse(),
    lock(),
    lostCard(),
    {
      title: gettext('sov.cardFaq.membershipCashbackTitle', 'How much cash back do I earn?'),
      text: isQuotableRate(percentageRate)
        ? gettext(
            'sov.cardFaq.membershipCashbackRateText',
            'As a {brandName} member you earn **{rate}% cash back** on eligible purchases with your card. It’s paid into your wallet.',
            { brandName, rate: String(percentageRate) },
          )
        : gettext(
            'sov.cardFaq.membershipCashbackText',
            'As a {brandName} member you earn **cash back** on eligible purchases with your card. It’s paid into your wallet.',
            { brandName },
          ),
      actionTarget: cardFaqActionTargets.cashback,
    },
    atm(),
  ];
}

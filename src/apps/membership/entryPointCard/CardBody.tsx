/*
 * Turns a membership variant into the text part of an entry card. The offer is drawn as a list of
 * selling points, while the waitlist and member variants give one sentence through `bodyTextOf`.
 * Any other variant draws nothing.
 */
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { KESMAR_MEMBERSHIP_NAME } from '@apps/lending/products';
import { MembershipState } from '@apps/rewards/sectionOrder';
import { Body } from '@components/kit';
import { ListItem } from '@components/sov';
import { gettext } from '@libs/l10n';

import { CheckIcon } from './CheckIcon';
import { getMonthAndYear } from './getFormattedMembershipDate';

export interface CardBodyStyles {
  readonly body?: StyleProp<TextStyle>;
  readonly valueProps?: StyleProp<ViewStyle>;
  readonly valueProp?: StyleProp<ViewStyle>;
  readonly valuePropTitle?: StyleProp<TextStyle>;
}

/**
 * Which optional values matter depends on the variant: `isOnWaitlist` for the waitlist,
 * `activatedAt` for a member, `cashBackAmount` for the offer.
 */
export interface CardBodyProps {
  readonly variant: string;
  readonly isOnWaitlist?: boolean;
  /** When the membership began (a date-time text or epoch milliseconds). */
  readonly activatedAt?: string | number | null;
  readonly cashBackAmount?: number;
  readonly styles?: CardBodyStyles;
}

/**
 * The amount goes into the third point only: 5 gives "Earn up to 5 USD bonus cash back each month
 * with AutoPay.", and a missing amount leaves its place empty. The texts also serve as React keys,
 * so they must differ from one another.
 */
function sellingPointsOf(cashBackAmount: number | undefined): readonly string[] {
  return [
    gettext('membership.entryPointCard.onboarding.valueProp1', 'No SSN or credit history needed.'),
    gettext(
      'membership.entryPointCard.onboarding.valueProp2',
      'Flexible repayments with no interest or late fees.',
    ),
    gettext(
      'membership.entryPointCard.onboarding.valueProp3',
      'Earn up to {cashBackAmount} USD bonus cash back each month with AutoPay.',
      { cashBackAmount: String(cashBackAmount ?? '') },
    ),
  ];
}

/**
 * Null means the variant has no sentence. The offer also ends up there, which is why `CardBody`
 * handles it before calling this.
 */
function bodyTextOf({ variant, isOnWaitlist, activatedAt }: CardBodyProps): string | null {
  switch (variant) {
    case MembershipState.WithWaitlist:
      // An undefined `isOnWaitlist` counts as not having joined and gives the invitation.
      return isOnWaitlist
        ? gettext(
            'membership.entryPointCard.waitlistJoined.body',
            "Thanks for signing up. We'll let you know when {brandName} is ready for you.",
            { brandName: KESMAR_MEMBERSHIP_NAME },
          )
        : gettext(
            'membership.entryPointCard.waitlist.body',
            'A new all-in-one financial membership to send, store, and grow your money across borders.',
          );
    case MembershipState.BeingAMember:
      // Null, undefined and an empty text skip the date formatting, so the sentence can be drawn
      // before the date is known. The number 0 is still formatted, being a valid epoch time.
      return gettext(
        'membership.entryPointCard.home.body',
        "You've been a {brandName} member since {memberSince}.",
        {
          brandName: KESMAR_MEMBERSHIP_NAME,
          memberSince:
            activatedAt == null || activatedAt === '' ? '' : getMonthAndYear(activatedAt),
        },
      );
    default:
      return null;
  }
}

/** The entry card's text for its variant: a sentence, or the three selling points of the offer. */
export function CardBody(props: CardBodyProps) {
  const { variant, cashBackAmount, styles } = props;
  if (variant === MembershipState.ToBeAMember) {
    return (
      <View style={styles?.valueProps}>
        {sellingPointsOf(cashBackAmount).map((point) => (
          <ListItem
            key={point}
            title={point}
            iconLeft={<CheckIcon />}
            style={styles?.valueProp}
            titleStyle={styles?.valuePropTitle}
          />
        ))}
      </View>
    );
  }
  const text = bodyTextOf(props);
  if (text === null) return null;
  return (
    <Body textStylePreset="p2" style={styles?.body}>
      {text}
    </Body>
  );
}

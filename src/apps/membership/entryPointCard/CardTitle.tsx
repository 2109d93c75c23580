/*
 * Chooses an entry card's heading from its variant and fills in the brand, amount or first name
 * that the wording needs. An empty title stands for an unknown variant and draws no heading.
 */
import { type StyleProp, type TextStyle } from 'react-native';

import { KESMAR_MEMBERSHIP_NAME } from '@apps/lending/products';
import { MembershipState } from '@apps/rewards/sectionOrder';
import { Header } from '@components/kit';
import { gettext } from '@libs/l10n';

export interface CardTitleProps {
  readonly variant: string;
  readonly isOnWaitlist?: boolean;
  readonly firstName?: string | null;
  readonly offerMaxAmount?: number;
  readonly style?: StyleProp<TextStyle>;
}

/**
 * Missing values become empty texts, so "null" or "undefined" never shows in a heading. For the
 * offer, a maximum of 250 gives "Send up to 250 USD now and pay later".
 */
function titleOf({ variant, isOnWaitlist, firstName, offerMaxAmount }: CardTitleProps): string {
  switch (variant) {
    case MembershipState.WithWaitlist:
      return isOnWaitlist
        ? gettext('membership.entryPointCard.waitlistJoined.title', "You're on the waitlist!")
        : gettext('membership.entryPointCard.waitlist.title', 'Join {brandName} waitlist', {
            brandName: KESMAR_MEMBERSHIP_NAME,
          });
    case MembershipState.ToBeAMember:
      return gettext(
        'membership.entryPointCard.onboarding.headerTitle',
        'Send up to {maxAmount} USD now and pay later',
        { maxAmount: String(offerMaxAmount ?? '') },
      );
    case MembershipState.BeingAMember:
      return gettext('membership.entryPointCard.home.title', 'Hi {name}!', {
        name: firstName ?? '',
      });
    default:
      return '';
  }
}

/** The entry card's heading for its variant. */
export function CardTitle(props: CardTitleProps) {
  const title = titleOf(props);
  // Returning null keeps an empty header element out of the card's layout.
  if (title === '') return null;
  return (
    <Header textStylePreset="headerList" style={props.style}>
      {title}
    </Header>
  );
}

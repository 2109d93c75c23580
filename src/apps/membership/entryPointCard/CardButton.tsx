/*
 * Picks the label and style of an entry card's button from the variant and draws it, or draws
 * nothing when that variant offers no action. The press itself is left to the caller's `onClick`.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { KESMAR_MEMBERSHIP_NAME } from '@apps/lending/products';
import { MembershipState } from '@apps/rewards/sectionOrder';
import { ButtonAppearance, StandardButton, StandardButtonSize } from '@components/buttons';
import { gettext } from '@libs/l10n';

import { membershipEntryPointCardTestIds } from './membershipEntryPointCardTestIds';

export interface CardButtonStyles {
  readonly button?: StyleProp<ViewStyle>;
  readonly buttonFullWidth?: StyleProp<ViewStyle>;
}

export interface CardButtonProps {
  readonly variant: string;
  readonly isOnWaitlist?: boolean;
  readonly onClick?: () => void;
  readonly styles?: CardButtonStyles;
}

/**
 * Label and style are chosen together, so a new variant with a button needs both here. A customer
 * already on the waitlist fails the first test and matches no other, ending at null just as a
 * member does.
 */
function buttonOf({ variant, isOnWaitlist, styles }: CardButtonProps) {
  if (variant === MembershipState.WithWaitlist && !isOnWaitlist) {
    return {
      label: gettext('membership.entryPointCard.waitlist.button', 'Join now'),
      style: styles?.button,
    };
  }
  if (variant === MembershipState.ToBeAMember) {
    return {
      label: gettext('membership.entryPointCard.onboarding.button', 'Explore {brandName}', {
        brandName: KESMAR_MEMBERSHIP_NAME,
      }),
      style: styles?.buttonFullWidth,
    };
  }
  return null;
}

/** The entry card's action: "Join now" before joining the waitlist, "Explore …" for the offer. */
export function CardButton(props: CardButtonProps) {
  // The decision rests on the variant and waitlist state alone: a missing `onClick` does not hide
  // the button.
  const button = buttonOf(props);
  if (!button) return null;
  return (
    <StandardButton
      variant="info"
      appearance={ButtonAppearance.FILLED}
      size={StandardButtonSize.SMALL}
      onClick={props.onClick}
      style={button.style}
      testID={membershipEntryPointCardTestIds.button}
    >
      {button.label}
    </StandardButton>
  );
}

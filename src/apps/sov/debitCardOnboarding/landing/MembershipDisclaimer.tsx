import { type StyleProp, type TextStyle } from 'react-native';

import { Body, TextStylePreset } from '@components/kit/text';
import { gettext } from '@libs/l10n';

import { useMembershipDisclaimerStyles } from './useMembershipDisclaimerStyles';

export const membershipDisclaimerTestIds = { text: 'membership-disclaimer' } as const;

export interface MembershipDisclaimerProps {
  readonly style?: StyleProp<TextStyle>;
  readonly maxPlenraAmount: number | string;
  readonly minPlenraAmount: number | string;
  readonly unlicensedStates?: readonly string[] | null;
  readonly productName: string;
}

function termsText(productName: string, minAmount: number | string, maxAmount: number | string) {
  return gettext(
    'sov.membershipDisclaimer.offerTermsDescription',
    'Terms and eligibility requirements apply to all offerings. {productName} offers from {minAmount} to {maxAmount}\u00a0USD.',
    { productName, minAmount, maxAmount },
  );
}

const closingText = () =>
  gettext(
    'sov.membershipDisclaimer.changesDescription',
    'Eligibility, offer terms, and pricing may vary and are subject to change.',
  );

/**
 * The membership's small print, naming the states where the advance is not offered: all but the
 * last joined by ", ", then ", and " and the last ("A, B, and C"; "A, and B"). One state reads
 * "Plenra not available in A."; without any the sentence is left out, the terms and the closing
 * sentence stay.
 */
export function membershipDisclaimerText({
  maxPlenraAmount,
  minPlenraAmount,
  unlicensedStates,
  productName,
}: Omit<MembershipDisclaimerProps, 'style'>): string {
  const states = unlicensedStates ?? [];
  const lastState = states[states.length - 1];
  if (states.length >= 2 && lastState !== undefined) {
    return gettext(
      'sov.membershipDisclaimer.termsAndEligibilityDescription',
      'Terms and eligibility requirements apply to all offerings. {productName} offers from {minAmount} to {maxAmount}\u00a0USD. Plenra not available in {stateList}, and {lastState}. Eligibility, offer terms, and pricing may vary and are subject to change.',
      {
        productName,
        minAmount: minPlenraAmount,
        maxAmount: maxPlenraAmount,
        stateList: states.slice(0, -1).join(', '),
        lastState,
      },
    );
  }
  const terms = termsText(productName, minPlenraAmount, maxPlenraAmount);
  if (lastState === undefined) return `${terms} ${closingText()}`;
  const oneState = gettext(
    'sov.membershipDisclaimer.oneUnlicensedStateDescription',
    'Plenra not available in {state}.',
    { state: lastState },
  );
  return `${terms} ${oneState} ${closingText()}`;
}

/** The small print under the membership's offer, centred in the smallest body size. */
export function MembershipDisclaimer({ style, ...props }: MembershipDisclaimerProps) {
  const styles = useMembershipDisclaimerStyles();
  return (
    <Body
      textStylePreset={TextStylePreset.P4}
      style={[styles.text, style]}
      testID={membershipDisclaimerTestIds.text}
    >
      {membershipDisclaimerText(props)}
    </Body>
  );
}

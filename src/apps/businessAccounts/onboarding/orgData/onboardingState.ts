import { toBasicType } from '@api/models/basicType';
import { sendFlowSelector } from '@apps/sendFlow/state';
import {
  type BusinessOnboardingState,
  type PlainAddress,
  selectBusinessOnboardingState,
  type SelectedBusinessOnboardingState,
} from '@libs/businessOnboarding';

/** An address record as the slice keeps it: its plain values. */
export const plainAddressOf = (address: Parameters<typeof toBasicType>[0]) =>
  toBasicType(address) as unknown as PlainAddress;

/**
 * The business-onboarding slice as the checks and the slice's reducer take it: the selector gives
 * its addresses as `Address` records, which are turned back into their plain values.
 */
export function readOnboardingState(): BusinessOnboardingState {
  return toOnboardingState(sendFlowSelector(selectBusinessOnboardingState));
}

/** The selected slice with its addresses turned back into their plain values. */
export function toOnboardingState(
  selected: SelectedBusinessOnboardingState,
): BusinessOnboardingState {
  return {
    ...selected,
    org: {
      ...selected.org,
      address: plainAddressOf(selected.org.address),
      tradingAddress: plainAddressOf(selected.org.tradingAddress),
    },
    members: selected.members.map((member) => ({
      ...member,
      address: plainAddressOf(member.address),
    })),
  };
}

import { type ReactNode, useState } from 'react';

import {
  DestinationTypeEnum,
  isDestinationTypePayOutClaim,
} from '@api/models/destination/DestinationTypeEnum';
import { Container } from '@components/container';

import { ContinueButton } from '../../steps/ContinueButton';
import { useIsRecipientCheckoutEnabled } from '../gates/useIsRecipientCheckoutEnabled';
import {
  PayOutClaimDeliveryList,
  type PayOutClaimDeliveryListProps,
} from './PayOutClaimDeliveryList';
import {
  initialPayOutClaimDeliveryTypes,
  offeredPayOutClaimDeliveryTypes,
} from './payOutClaimDeliveryTypes';
import { RecipientChoosesDeliveryButton } from './RecipientChoosesDeliveryButton';
import { useRecipientChoosesDeliveryStyles } from './useRecipientChoosesDeliveryStyles';

/** What a host draws in its own places: nothing of it while the recipient cannot choose. */
export interface PayOutClaimDeliveryChoiceParts {
  /** The "Let recipient choose" option, to stand before the other delivery methods. */
  readonly option: ReactNode;
  /** While the option is taken: the methods offered to the recipient, in place of the others. */
  readonly claimList: ReactNode;
}

export interface PayOutClaimDeliveryChoiceProps extends Omit<
  PayOutClaimDeliveryListProps,
  'onChange'
> {
  /** Inside a drawer, rather than on a full screen. */
  readonly useInDrawerStyle: boolean;
  /** The delivery type the host has selected now, or none. */
  readonly selectedDestinationType: DestinationTypeEnum | null | undefined;
  /** Continue: the pay-out claim type goes with these methods, never an empty list. */
  readonly onContinue: (payOutClaimDeliveryTypes: DestinationTypeEnum[]) => Promise<unknown> | void;
  readonly children: (parts: PayOutClaimDeliveryChoiceParts) => ReactNode;
}

/**
 * Lets the sender hand the delivery choice to the recipient, where the recipient-checkout gate is
 * open: the option before the host's methods and, once it is tapped, the methods to offer with
 * their check boxes and a Continue, in place of the host's methods; a second tap on the option
 * brings them back. The host draws it only for a corridor that offers the claim, so that no other
 * corridor asks whether the sender is a business.
 *
 * The list starts from the earlier choice where it is still offered (otherwise from every method),
 * and a committed claim opens on it, so an edit starts where the sender left off.
 */
export function PayOutClaimDeliveryChoice({
  useInDrawerStyle,
  selectedDestinationType,
  onContinue,
  children,
  ...listProps
}: PayOutClaimDeliveryChoiceProps) {
  const styles = useRecipientChoosesDeliveryStyles(useInDrawerStyle);
  const { isRecipientCheckoutEnabled } = useIsRecipientCheckoutEnabled();
  const [isChoosing, setChoosing] = useState(() =>
    isDestinationTypePayOutClaim(selectedDestinationType),
  );
  const offered = offeredPayOutClaimDeliveryTypes(
    listProps.deliveryOptions,
    listProps.destinationTypes,
  );
  const [chosen, setChosen] = useState(() =>
    initialPayOutClaimDeliveryTypes(listProps.previousDeliveryTypes, offered),
  );
  if (!isRecipientCheckoutEnabled) return children({ option: null, claimList: null });

  // What is no longer offered (the prices changed meanwhile) is not handed on.
  const toSubmit = chosen.filter((type) => offered.includes(type));
  const option = (
    <RecipientChoosesDeliveryButton
      selectedDestinationType={
        isChoosing ? DestinationTypeEnum.RECEIVER_CHOOSES : selectedDestinationType
      }
      onClick={() => setChoosing((choosing) => !choosing)}
      useInDrawerStyle={useInDrawerStyle}
    />
  );
  const claimList = isChoosing ? (
    <Container>
      <PayOutClaimDeliveryList {...listProps} onChange={setChosen} />
      <ContinueButton
        testID="payout-claim-delivery-continue"
        style={styles.continueButton}
        disabled={toSubmit.length === 0}
        submit={() => onContinue(toSubmit)}
      />
    </Container>
  ) : null;
  return children({ option, claimList });
}

/*
 * Shows the destinations the customer can pick for the chosen delivery type, or a notice when
 * there is no type or nothing to offer. The list is the send flow's own, fed from the step's
 * props, and a tap comes back through `choose`, which wraps the destination in the step's result
 * and submits it.
 */
import { useCallback, useRef } from 'react';

import { type Destination } from '@api/models/destination/Destination';
import { SelectDestination } from '@apps/sendFlow/deliveryMethods';
import { RootScrollContainer } from '@components/container';
import { EmptyState } from '@components/emptyState';
import { gettext } from '@libs/l10n';
import { PerfInstrumentedView } from '@libs/performance';

import { AmendmentChangeDestinationStepIdentifier } from '../../../AmendmentFlowIdentifiers';
import type { AmendmentStepViewProps } from '../../BaseAmendmentStep';
import type { ChangeDestinationProps, ChangeDestinationResult } from './ChangeDestinationStep';

export type ChangeDestinationViewProps = ChangeDestinationProps &
  AmendmentStepViewProps<ChangeDestinationResult>;

/**
 * The destinations of the current delivery type, without prices: the amendment keeps the
 * transfer's price. A tap on one submits it; a second tap while it is being submitted does
 * nothing.
 */
export function ChangeDestination({
  submit,
  displayedDestinations,
  destinationSelectionMessages,
  initialDestination,
  destinationType,
  destinationTypeConfig,
  recipientPreferences,
  isSelf,
  api,
}: ChangeDestinationViewProps) {
  // A ref and not state, because it changes at once: a second tap that comes before the next
  // render already sees it. Changing it redraws nothing.
  const pending = useRef(false);
  const choose = useCallback(
    async (destination: Destination) => {
      if (pending.current) return;
      pending.current = true;
      try {
        // Awaited so that the lock holds until the submission settles; without the wait, `finally`
        // would release it straight away.
        await submit({ amendedDestination: destination });
      } finally {
        // Runs after a failed submission too, so the customer can tap again; the error still
        // reaches the caller.
        pending.current = false;
      }
    },
    [submit],
  );
  return (
    <PerfInstrumentedView viewIdentifier={AmendmentChangeDestinationStepIdentifier} loading={false}>
      <RootScrollContainer testID="amendment-change-destination">
        {destinationType && displayedDestinations.length > 0 ? (
          <SelectDestination
            api={api}
            destinationSelectionMessages={destinationSelectionMessages}
            destinations={displayedDestinations}
            destinationType={destinationType}
            destinationTypeConfig={destinationTypeConfig}
            destination={initialDestination}
            recipientPreferences={recipientPreferences}
            isSelf={isSelf}
            submit={choose}
            hidePricing
          />
        ) : (
          <EmptyState icon="info">
            {gettext(
              'amendmentFlow.changeDestination.noneOffered',
              'There are no other locations for this delivery method right now. Go back to choose another way.',
            )}
          </EmptyState>
        )}
      </RootScrollContainer>
    </PerfInstrumentedView>
  );
}

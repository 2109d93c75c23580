import { useCallback, useEffect, useMemo } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type Destination } from '@api/models/destination/Destination';
import { type ForexRate } from '@api/responses/bootstrap/ForexRate';
import { RootScrollContainer } from '@components/container';
import { EmptyState } from '@components/emptyState';
import { Header } from '@components/headers';
import { gettext } from '@libs/l10n';
import { logger, TrackersFeature } from '@libs/logger';
import { PerfInstrumentedView, ViewType } from '@libs/performance';
import { assertIsDefined, UndefinedValueError } from '@libs/typeAssertions';

import { usePricingContext } from '../../pricing/context/PricingContext';
import {
  DeliveryLocationScreenIdentifier,
  DeliveryLocationViewIdentifier,
} from '../../SendFlowIdentifiers';
import { recipientSelectorOptional, usePayOutState, useSendFlowSelector } from '../../state';
import { useSubmitOnce } from '../deliveryMethod/useSubmitOnce';
import { SelectDestination } from '../selectDestination';
import { type DeliveryLocationValues } from './DeliveryLocationValues';
import { useDeliveryLocationStyles } from './useDeliveryLocationStyles';

export interface DeliveryLocationScreenProps {
  readonly api: BootstrappedApiImpl;
  readonly model: { readonly forexRate: ForexRate | null };
  readonly submit: (values: DeliveryLocationValues) => Promise<unknown> | void;
}

const VIEW_IDENTIFIER = { name: DeliveryLocationViewIdentifier, type: ViewType.SCREEN };

/** The receive currency and delivery type the list is for, or why there are none. */
function useListInputs(
  forexRate: ForexRate | null,
  destinationType: ReturnType<typeof usePayOutState>['destinationType'],
) {
  return useMemo(() => {
    try {
      assertIsDefined(forexRate, 'model.forexRate');
      assertIsDefined(destinationType, 'model.destinationType');
      return { currency: forexRate.target, destinationType, failure: null };
    } catch (failure) {
      if (!(failure instanceof UndefinedValueError)) throw failure;
      return { currency: undefined, destinationType: undefined, failure };
    }
  }, [forexRate, destinationType]);
}

/**
 * Where the money goes: the destinations of the committed delivery type in the transfer's receive
 * currency, to choose from. A tap on one submits it with the pricing context's
 * `updatePricingState`. Without a receive currency or a delivery type there is nothing to list, so
 * the screen says so, and the failure is reported once, instead of failing the whole flow.
 */
export function DeliveryLocationScreen({ api, model, submit }: DeliveryLocationScreenProps) {
  const styles = useDeliveryLocationStyles();
  const { updatePricingState } = usePricingContext();
  const recipient = useSendFlowSelector(recipientSelectorOptional);
  const { destination, destinationType: committedType } = usePayOutState(api);
  const { currency, destinationType, failure } = useListInputs(model.forexRate, committedType);

  useEffect(() => {
    if (failure) {
      logger.error(failure, {
        metaData: {
          feature: TrackersFeature.DESTINATIONS,
          screen: DeliveryLocationScreenIdentifier,
        },
      });
    }
  }, [failure]);

  const destinations = useMemo(
    () => (destinationType && currency ? api.getAllDestinations(destinationType, currency) : []),
    [api, destinationType, currency],
  );
  // A second tap while the first destination is being submitted does nothing.
  const submitDestination = useSubmitOnce(
    useCallback(
      async (chosen: Destination) => {
        await submit({ destination: chosen, updatePricingState });
      },
      [submit, updatePricingState],
    ),
  );

  return (
    <PerfInstrumentedView viewIdentifier={VIEW_IDENTIFIER} loading={false}>
      <RootScrollContainer>
        <Header
          title={gettext('deliveryLocation.title', 'Where should the money go?')}
          style={styles.header}
        />
        {destinationType && destinations.length > 0 ? (
          <SelectDestination
            api={api}
            destinations={destinations}
            destinationSelectionMessages={api.getDestinationSelectionMessages_DEPRECATED()}
            destinationType={destinationType}
            destinationTypeConfig={api.destinationTypeConfigs?.get(destinationType)}
            destination={destination}
            isSelf={recipient?.isSelf === true}
            recipientPreferences={recipient?.preferences ?? null}
            submit={submitDestination}
          />
        ) : (
          <EmptyState icon="info">
            {gettext(
              'deliveryLocation.noneOffered',
              'We can’t send money this way right now. Go back to choose another way.',
            )}
          </EmptyState>
        )}
      </RootScrollContainer>
    </PerfInstrumentedView>
  );
}
DeliveryLocationScreen.identifier = DeliveryLocationScreenIdentifier;
// The screen hands the server's destination-selection messages to its list itself.
DeliveryLocationScreen.controlsUXMessages = true;
// One scroll view, whose taps reach a row while the search's keyboard is up.
DeliveryLocationScreen.controlsScroll = true;

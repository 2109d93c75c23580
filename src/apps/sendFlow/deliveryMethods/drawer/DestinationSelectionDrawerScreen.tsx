import { useMemo } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { Destination } from '@api/models/destination/Destination';
import { useIsSegmentationAPIEnabled } from '@apps/sendFlow/pricing/estimates';
import { DestinationSelectionContentOptionsIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import {
  getSendFlowStore,
  recipientSelectorOptional,
  sendFlowActions,
  useSendFlowSelector,
} from '@apps/sendFlow/state';
import { PerfInstrumentedView, ViewType } from '@libs/performance';
import { assertIsDefined } from '@libs/typeAssertions';

import { SelectDestination } from '../selectDestination';
import { type DestinationSelectionDrawerScreenProps } from './DestinationSelectionDrawerScreenProps';

const VIEW_IDENTIFIER = {
  name: DestinationSelectionContentOptionsIdentifier,
  type: ViewType.BOTTOM_DRAWER,
} as const;

/**
 * The two-screen drawer's second screen: every destination of the pending delivery type in the
 * receive currency, with the pending destination marked. A chosen destination is handed on; under
 * segmentation pricing the store's calculator pay-out method takes its type first, since that is
 * what the quote is priced by.
 */
export function DestinationSelectionDrawerScreen({
  currentForex,
  currentDestinationType,
  currentDestination,
  onSelectPayout,
}: DestinationSelectionDrawerScreenProps) {
  // The drawer shows this screen only once a type is chosen; without one it is a wiring fault.
  assertIsDefined(currentForex?.target, 'forex');
  assertIsDefined(currentDestinationType, 'currentDestinationType');
  const receiveCurrency = currentForex.target;
  const api = useBootstrappedApi();
  const isSegmentationEnabled = useIsSegmentationAPIEnabled();
  const isSelf = useSendFlowSelector(recipientSelectorOptional)?.isSelf === true;
  const destinations = useMemo(
    () => api.getAllDestinations(currentDestinationType, receiveCurrency),
    [api, currentDestinationType, receiveCurrency],
  );
  const shownDestination = useMemo(
    () => currentDestination ?? Destination.with({}),
    [currentDestination],
  );

  const submit = (destination: Destination) => {
    if (isSegmentationEnabled && destination.type) {
      getSendFlowStore().dispatch(sendFlowActions.selectCalculatorPayOutMethod(destination.type));
    }
    onSelectPayout({ destination });
  };

  return (
    <PerfInstrumentedView loading={false} viewIdentifier={VIEW_IDENTIFIER}>
      <SelectDestination
        api={api}
        destinationSelectionMessages={api.getDestinationSelectionMessages_DEPRECATED()}
        destinations={destinations}
        destinationType={currentDestinationType}
        destinationTypeConfig={api.destinationTypeConfigs?.get(currentDestinationType)}
        destination={shownDestination}
        isSelf={isSelf}
        recipientPreferences={null}
        submit={submit}
        isInDrawer
      />
    </PerfInstrumentedView>
  );
}

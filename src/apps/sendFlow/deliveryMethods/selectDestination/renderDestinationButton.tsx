import { type Corridor } from '@kesmar/datatypes';

import { type Destination } from '@api/models/destination/Destination';
import { type ModalController } from '@libs/app';

import { SendFlowReporter } from '../../reporting/SendFlowReporter';
import { DestinationButton } from './DestinationButton';

/** What every row of one list shares. */
export interface DestinationButtonContext {
  /** The id of the destination chosen so far; none before one is chosen. */
  readonly activeDestinationId: string | null | undefined;
  readonly corridor: Corridor;
  readonly isInDrawer: boolean;
  readonly modalController: Pick<ModalController, 'open'>;
  readonly hidePricing: boolean;
  readonly sendFlowRedesign: boolean;
  /** Runs once the tap is recorded. */
  readonly onSelect: (destination: Destination) => void;
}

/** One destination of the list, at `position` in the list as drawn. */
export function renderDestinationButton(
  destination: Destination,
  position: number,
  context: DestinationButtonContext,
) {
  const id = destination.id ?? '';
  const { activeDestinationId } = context;
  return (
    <DestinationButton
      key={id}
      active={!!activeDestinationId && activeDestinationId === destination.id}
      corridor={context.corridor}
      destination={destination}
      isInDrawer={context.isInDrawer}
      modalController={context.modalController}
      showLogo
      hidePricing={context.hidePricing}
      sendFlowRedesign={context.sendFlowRedesign}
      role="listitem"
      testID={`header-destination-${id}`}
      onClick={SendFlowReporter.trackContentButtonClick(
        destination.name ?? '',
        position,
        context.onSelect,
      )}
    />
  );
}

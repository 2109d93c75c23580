import { type Corridor } from '@kesmar/datatypes';
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { type Role } from 'react-native';

import { type Destination } from '@api/models/destination/Destination';
import { SelectButton } from '@components/selection';
import { type ModalController } from '@libs/app';

import { DestinationDetails } from './DestinationDetails';

export interface DestinationButtonProps {
  readonly active: boolean;
  readonly corridor: Corridor;
  readonly destination: Destination;
  readonly isInDrawer: boolean;
  readonly modalController: Pick<ModalController, 'open'>;
  readonly showLogo: boolean;
  readonly onClick: (destination: Destination) => void;
  /** "destination-" and the destination's id unless given. */
  readonly testID?: string;
  readonly role?: Role;
  readonly hidePricing: boolean;
  readonly sendFlowRedesign: boolean;
}

// Long lists redraw often while the customer types: a row redraws only when what it shows changes.
function drawsTheSame(before: DestinationButtonProps, after: DestinationButtonProps): boolean {
  return (
    before.active === after.active &&
    before.destination.id === after.destination.id &&
    before.corridor === after.corridor &&
    before.modalController === after.modalController &&
    before.showLogo === after.showLogo &&
    before.testID === after.testID &&
    before.isInDrawer === after.isInDrawer &&
    before.hidePricing === after.hidePricing &&
    before.sendFlowRedesign === after.sendFlowRedesign &&
    before.destination.isDowntimed === after.destination.isDowntimed
  );
}

const DestinationRow = memo(function DestinationRow({
  active,
  corridor,
  destination,
  isInDrawer,
  modalController,
  showLogo,
  onClick,
  testID,
  role,
  hidePricing,
  sendFlowRedesign,
}: DestinationButtonProps) {
  const disabled = destination.isDowntimed;
  const hasNoticeLink = !!destination.downtimeConfig?.descriptionMarkdown;
  return (
    <SelectButton
      active={active}
      // The arrow leads on to the next screen: only the classic flow's full-screen list has one.
      showArrow={!isInDrawer && !sendFlowRedesign}
      disabled={disabled}
      // A select button keeps touches from its content, but the link to a notice inside must take
      // them; a row that is down takes none itself.
      pointerEvents={hasNoticeLink ? (disabled ? 'box-none' : 'auto') : undefined}
      onClick={() => onClick(destination)}
      role={role}
      testID={testID ?? `destination-${destination.id ?? ''}`}
    >
      <DestinationDetails
        destination={destination}
        corridor={corridor}
        modalController={modalController}
        showLogo={showLogo}
        hidePricing={hidePricing}
      />
    </SelectButton>
  );
}, drawsTheSame);

/**
 * A destination as a row to choose, dimmed and untappable while the destination is down. Its body
 * redraws only when what it shows changes; a tap always reaches the latest `onClick`, so that a row
 * left as it was after the list around it changed reports its new place.
 */
export function DestinationButton({ onClick, ...props }: DestinationButtonProps) {
  const latestOnClick = useRef(onClick);
  useLayoutEffect(() => {
    latestOnClick.current = onClick;
  });
  const onRowClick = useCallback(
    (destination: Destination) => latestOnClick.current(destination),
    [],
  );
  return <DestinationRow {...props} onClick={onRowClick} />;
}

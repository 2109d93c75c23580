import { type Corridor } from '@kesmar/datatypes';
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { type Role, StyleSheet } from 'react-native';

import { type Destination } from '@api/models/destination/Destination';
import { Container } from '@components/container';
import { SelectButton, useSelectButtonStyles } from '@components/selection';
import { colorBrandGray1 } from '@components/tokens';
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

const styles = StyleSheet.create({
  // Greyed, not faded: faded text would be too faint to read, and the row says why it is down.
  down: { backgroundColor: colorBrandGray1 },
});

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
  const buttonStyles = useSelectButtonStyles();
  const details = (
    <DestinationDetails
      destination={destination}
      corridor={corridor}
      modalController={modalController}
      showLogo={showLogo}
      hidePricing={hidePricing}
    />
  );
  const rowTestID = testID ?? `destination-${destination.id ?? ''}`;
  if (destination.isDowntimed) {
    // A destination that is down is no button at all, only its dimmed row: a disabled button
    // would also disable, for the browser and screen readers, the link to its notice inside.
    return (
      <Container style={[buttonStyles.button, styles.down]} role={role} testID={rowTestID}>
        <Container style={buttonStyles.content}>{details}</Container>
      </Container>
    );
  }
  const hasNoticeLink = !!destination.downtimeConfig?.descriptionMarkdown;
  return (
    <SelectButton
      active={active}
      // The arrow leads on to the next screen: only the classic flow's full-screen list has one.
      showArrow={!isInDrawer && !sendFlowRedesign}
      // A select button keeps touches from its content, but the link to a notice inside must take
      // them.
      pointerEvents={hasNoticeLink ? 'auto' : undefined}
      onClick={() => onClick(destination)}
      role={role}
      testID={rowTestID}
    >
      {details}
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

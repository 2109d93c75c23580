/*
 * Draws the bar above the drawer's screens and passes each press to a callback; it keeps no state,
 * so the drawer decides what back and close do.
 */
import { View } from 'react-native';

import { ModalCloseButton } from '@components/modals';
import { BackButton } from '@components/navbar';

import { type DestinationSelectionDrawerState } from './DestinationSelectionDrawerState';
import { useDestinationSelectionDrawerStyles } from './useDestinationSelectionDrawerStyles';

export interface DestinationSelectionNavBarProps {
  readonly drawerState: DestinationSelectionDrawerState;
  readonly onBackButtonClick: () => void;
  readonly onCloseClick: () => void;
}

/** The drawer's bar: back at the left from the second screen on, close always at the right. */
export function DestinationSelectionNavBar({
  drawerState,
  onBackButtonClick,
  onCloseClick,
}: DestinationSelectionNavBarProps) {
  const styles = useDestinationSelectionDrawerStyles();
  // At index 0 an empty View stands in for the back button, so close remains the bar's second
  // child.
  return (
    <View style={styles.navBar}>
      {drawerState.currentScreenIndex === 0 ? <View /> : <BackButton onClick={onBackButtonClick} />}
      <ModalCloseButton onClick={onCloseClick} />
    </View>
  );
}

import { StyleSheet } from 'react-native';

import { tokens } from '@components/tokens';

const styles = StyleSheet.create({
  sendFlowScreen: { flex: 1 },
  // The camera draws on a dark ground edge to edge.
  policyCameraStep: { backgroundColor: tokens.colorBrandGray14 },
  UXMessageTopMargin: { marginTop: tokens.spaceMd },
  UXMessageHorizontalMargin: { marginHorizontal: tokens.spaceMd },
  // The speed claims reach the screen's edges through the step's own padding.
  stepFourSpeedClaimContainer: { marginHorizontal: -tokens.spaceMd },
});

export type SendFlowStyles = typeof styles;

/** The styles of the classic send flow's screen; the same object on every render. */
export function useStyles(): SendFlowStyles {
  return styles;
}

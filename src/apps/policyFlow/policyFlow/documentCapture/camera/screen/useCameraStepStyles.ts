import { StyleSheet } from 'react-native';

import { colorBlack, colorBrandGray14, colorWhite } from '@components/tokens';

/** The colour of the header the hosts draw over the camera. */
export const messagingHeaderColor = colorWhite;

const BOTTOM_BAR_HEIGHT = 80;

const styles = StyleSheet.create({
  screen: { flex: 1, height: '100%', flexDirection: 'column', backgroundColor: colorBrandGray14 },
  content: { flex: 1, backgroundColor: colorBlack, overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottomBar: {
    height: BOTTOM_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
});

/** The camera screen: the content area over the bottom bar with its three buttons. */
export function useCameraStepStyles() {
  return styles;
}

import { StyleSheet } from 'react-native';

import { tokens } from '@components/tokens';

const IMAGE_WIDTH = 240;
const IMAGE_HEIGHT = 160;

/** The membership page's own parts: the picture at the end edge, the information block. */
export function useMembershipCardLandingStyles() {
  return styles;
}

const styles = StyleSheet.create({
  top: { marginBottom: tokens.spaceMd },
  image: { width: IMAGE_WIDTH, maxWidth: '100%', height: IMAGE_HEIGHT, alignSelf: 'flex-end' },
  information: { marginBottom: tokens.spaceMd },
});

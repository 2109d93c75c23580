import { StyleSheet } from 'react-native';

import { spaceLg, spaceMd } from '@components/tokens';

const BACKDROP = 'rgba(0, 0, 0, 0.5)';

/** The profile form's box: a backdrop over the form (darkened while `darkened`), its scroll and CTA. */
export function useStyles(darkened: boolean) {
  return StyleSheet.create({
    backdrop: {
      ...StyleSheet.absoluteFill,
      ...(darkened ? { backgroundColor: BACKDROP } : {}),
    },
    scrollContainer: { paddingHorizontal: spaceMd },
    cta: { marginBottom: spaceLg },
  });
}

/** The help modal's overlay: above the form, on a black backdrop at half opacity, centred. */
export function useModalContentStyles() {
  return StyleSheet.create({
    overlay: {
      ...StyleSheet.absoluteFill,
      zIndex: 1,
      backgroundColor: BACKDROP,
      justifyContent: 'center',
      alignItems: 'center',
      padding: spaceMd,
    },
  });
}
